// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// The web build's font faces are woff2 files.
config.resolver.assetExts.push('woff2');

// ES module imports kept as such until the bundle is serialized, so the web export's tree
// shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the build scripts) can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The transform cache lives in this checkout, not in the machine's shared temp folder: the
// EXPO_PUBLIC settings are inlined into cached transforms, and a build of another checkout with
// other settings would otherwise leak into this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
