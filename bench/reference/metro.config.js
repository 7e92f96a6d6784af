// The reference app has no node_modules of its own: it builds from the main project's,
// so both apps are made with exactly the same library versions, and with the same transform
// options as the app's own metro.config.js, so the web export's tree shaking works alike.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Its transform cache stays in its own folder, as the app's does.
config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache') })];

module.exports = config;
