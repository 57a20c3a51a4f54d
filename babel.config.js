const { babelAliases } = require('./aliases');

module.exports = function (api) {
  // Under jest (NODE_ENV "test") a dynamic import becomes a require; the bundler keeps it to split the bundle.
  const underJest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      'babel-plugin-transform-typescript-metadata',
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
          alias: babelAliases,
        },
      ],
    ],
  };
};
