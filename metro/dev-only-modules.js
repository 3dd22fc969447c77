const path = require('path');

// Reanimated checks the installed worklets version in development only: its one caller runs
// under __DEV__, which a release build folds away, but the import stays, and with it the
// check, semver and the compatibility table (about 44 KB of bytecode). A release bundle
// takes an empty module in its place.
const DEV_ONLY_MODULES = [
  require.resolve('react-native-reanimated/scripts/validate-worklets-version'),
];

/**
 * Wraps a Metro `resolveRequest`: outside development, a module only development code calls
 * resolves to an empty one.
 */
function leaveDevOnlyModulesOut(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (
      !context.dev &&
      resolution.type === 'sourceFile' &&
      DEV_ONLY_MODULES.includes(path.resolve(resolution.filePath))
    ) {
      return { type: 'empty' };
    }
    return resolution;
  };
}

module.exports = { DEV_ONLY_MODULES, leaveDevOnlyModulesOut };
