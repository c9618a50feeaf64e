module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() becomes a deferred require there.
    plugins: test
      ? ['@babel/plugin-transform-dynamic-import']
      : // The SDK's lazily loaded module that its client holds anyway stays in the upload's part.
        ['./plugins/babelInlineImports'],
  };
};
