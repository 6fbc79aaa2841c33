module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS and Node refuses a bare import() there; the bundlers split on it.
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
