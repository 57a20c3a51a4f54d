// One table of package aliases, shared by Babel (Metro) and jest.
// TypeScript reads the same names from tsconfig.json "paths".
const path = require('path');

const aliases = {
  '@velgrand/zeb-api': 'zeb-api',
  DuvoCommon: 'common-client',
  '@velgrand/zeb-core': 'zeb-core',
  '@zeb-modules/auth': 'zeb-modules/auth',
  '@velgrand/zeb-wallet': 'zeb-wallet',
  '@kavro/adapters': 'adapters',
  '@kavro/test-utils': 'test',
  '@kavro/sandbox': 'sandbox',
  // The app's own folders, so that no import climbs far: '@/services/...' is src/services/...
  '@': 'src',
};

const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = {
  aliases,
  babelAliases: Object.fromEntries(
    Object.entries(aliases).map(([name, dir]) => [name, `./${dir}`]),
  ),
  jestModuleNameMapper: Object.fromEntries(
    Object.entries(aliases).flatMap(([name, dir]) => [
      [`^${escapeRegExp(name)}$`, path.join('<rootDir>', dir)],
      [`^${escapeRegExp(name)}/(.*)$`, path.join('<rootDir>', dir, '$1')],
    ]),
  ),
};
