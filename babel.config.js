module.exports = function (api) {
  // Jest (NODE_ENV=test) runs modules as CommonJS without Node's dynamic import.
  const jest = api.env('test');
  // On the web worklets run on the page's own thread: the copies of their source that the other
  // runtimes need are left out of its bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      './plugins/babelReleaseSettings',
      ...(jest ? ['./jest/babelDynamicImport'] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
