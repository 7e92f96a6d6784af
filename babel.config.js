// Expo's preset, plus on the web the UI kit's own import rewrite: each component is taken from
// its own module, so a start runs only the kit's modules the first screens use, not the whole
// kit behind its index.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? ['react-native-paper/babel'] : [],
  };
};
