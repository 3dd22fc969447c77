// Writes the app's scheme colours as Android colour resources named
// nlr_<light|dark>_<name>, from the palette the browser build reads too, so the
// phone and the browser cannot drift apart.
const { AndroidConfig, withAndroidColors } = require('expo/config-plugins');

const palette = require('../ui/palette.json');

/** CSS writes alpha last (#RRGGBBAA); Android resources want it first (#AARRGGBB). */
function androidColor(value) {
  const hex = value.toUpperCase();
  return hex.length === 9 ? `#${hex.slice(7)}${hex.slice(1, 7)}` : hex;
}

function colorResources() {
  return Object.entries(palette).flatMap(([scheme, values]) =>
    Object.entries(values).map(([name, value]) => ({
      name: `nlr_${scheme}_${name}`,
      value: androidColor(value),
    })),
  );
}

module.exports = function withColorResources(config) {
  return withAndroidColors(config, (modConfig) => {
    for (const color of colorResources()) {
      modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, color);
    }
    return modConfig;
  });
};

module.exports.androidColor = androidColor;
