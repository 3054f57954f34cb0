module.exports = function (api) {
  // Jest runs modules as CommonJS: on-demand imports become plain requires there.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
