const { babelAliases } = require('./aliases');

// Under jest a dynamic import becomes a require; the bundler keeps it to split the bundle.
const underJest = process.env.JEST_WORKER_ID !== undefined;

module.exports = function (api) {
  api.cache(true);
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
