module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: there, a dynamic import becomes a require (the bundler splits it).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
