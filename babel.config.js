// Metro and jest share this; under jest, import() becomes a require() in a promise, since
// jest's module system cannot run native dynamic imports without experimental VM modules.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
