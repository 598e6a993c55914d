const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The local service host and the browser suite are tools, never part of the app bundle.
config.resolver.blockList = [/\/devhost\/.*/, /\/e2e\/.*/];

// A module is evaluated where its import is first used rather than when its importer loads, so
// code that only runs on a press or after the first screen (the service clients, dialogs,
// haptics) is not evaluated before the barcode is drawn.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// One rem is 16 points, as in the browser, so every size reads the same in both builds.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
