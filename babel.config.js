module.exports = function (api) {
  // Jest runs CommonJS modules without the VM modules flag, so a screen fetched apart (an
  // `import()`) is loaded with `require` there.
  const inTests = api.env('test');
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: inTests ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
