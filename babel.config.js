module.exports = function (api) {
  // Jest (NODE_ENV=test) runs modules as CommonJS without Node's dynamic import.
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      './plugins/babelReleaseSettings',
      ...(jest ? ['./jest/babelDynamicImport'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
