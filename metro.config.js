const { getDefaultConfig } = require('expo/metro-config');

const { leaveDevOnlyModulesOut } = require('./metro/dev-only-modules');

const config = getDefaultConfig(__dirname);

// Modules evaluate when first used, not all at start: the start then runs only what the
// first screen needs, on the phone as in the browser.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Much of the app's code is Persian text. Written out as UTF-8 it takes two bytes a letter,
// against six as a "\u" escape. The page declares UTF-8, which its scripts inherit, and the
// Hermes compiler reads its source as UTF-8.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// Release bundles leave out the modules that only development code calls.
config.resolver.resolveRequest = leaveDevOnlyModulesOut(config.resolver.resolveRequest);

module.exports = config;
