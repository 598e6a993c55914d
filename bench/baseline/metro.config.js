const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The baseline has no packages of its own: it is built from the app's, so both sides of the
// bench run the very same versions.
const appRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
