// Every date in the app is shown in Iran's time; tests run in it too.
module.exports = async () => {
  process.env.TZ = 'Asia/Tehran';
};
