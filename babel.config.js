// Expo's preset, and the GraphQL documents compiled when the bundle is built (metro/compile-documents.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./metro/compile-documents.js')],
  };
};
