module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the app as CommonJS: screens that load on demand need import() turned into a
    // deferred require there (the web build splits them into chunks of their own instead).
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
