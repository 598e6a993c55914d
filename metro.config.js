const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

// A browser build made without a crash-report address has no reports to match its scripts to,
// so its scripts are left as they were, without a debug id each.
const webReports = Boolean(process.env.EXPO_PUBLIC_SENTRY_DSN?.trim());
const onlyWhereReported = (plugin) => (step) =>
  step.graph.transformOptions.platform === 'web' && !webReports ? step.premodules : plugin(step);

// Expo's own config with a debug id in every bundle and its source map, which the crash reports
// are matched to. The release is given at start, so none is written into the web bundle.
const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  // The reports carry no session replay and offer no feedback form, so neither package is bundled.
  includeWebReplay: false,
  includeWebFeedback: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins:
        options.unstable_beforeAssetSerializationPlugins?.map(onlyWhereReported),
    }),
});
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
