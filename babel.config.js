module.exports = function (api) {
  // Jest (NODE_ENV=test) runs modules as CommonJS without Node's dynamic import.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./plugins/babelReleaseSettings', ...(jest ? ['./jest/babelDynamicImport'] : [])],
  };
};
