module.exports = function (api) {
  // Jest runs CommonJS modules without the VM modules flag, so a screen fetched apart (an
  // `import()`) is loaded with `require` there.
  const inTests = api.env('test');
  // Each `graphql(\`…\`)` becomes an import of its generated document, so the bundle carries no
  // table of every query's text to look the documents up by.
  const documents = [
    require('@graphql-codegen/client-preset').babelOptimizerPlugin,
    { artifactDirectory: './gql', gqlTagName: 'graphql' },
  ];
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: inTests ? [documents, '@babel/plugin-transform-dynamic-import'] : [documents],
  };
};
