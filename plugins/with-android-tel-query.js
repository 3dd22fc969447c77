// Android 11 and later hide other apps from this one unless the manifest declares what it
// looks for; without this query the phone reports that no app can open a "tel:" link and
// the store's phone number never reaches the dialler.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function isTelQuery(intent) {
  return (
    (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel')
  );
}

/** The manifest with a VIEW intent for the "tel" scheme among its queries, added once. */
function addTelQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries?.length ? manifest.queries : [{}];
  const [first, ...rest] = queries;
  const intents = first.intent ?? [];
  const present = queries.some((query) => (query.intent ?? []).some(isTelQuery));
  manifest.queries = present
    ? queries
    : [
        {
          ...first,
          intent: [
            ...intents,
            {
              action: [{ $: { 'android:name': VIEW } }],
              data: [{ $: { 'android:scheme': 'tel' } }],
            },
          ],
        },
        ...rest,
      ];
  return androidManifest;
}

module.exports = function withAndroidTelQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addTelQuery(modConfig.modResults);
    return modConfig;
  });
};

module.exports.addTelQuery = addTelQuery;
