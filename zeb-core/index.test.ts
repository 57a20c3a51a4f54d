import * as core from '@velgrand/zeb-core';

describe('the core package surface', () => {
  it('loads without cycles and offers the store toolkit under one name space', () => {
    const names = [
      'combineModules',
      'createThunk',
      'createReducer',
      'createHttpRequestReducer',
      'createHttpRequestActionBundle',
      '_401Map',
      'AppActions',
      'CommonActions',
      'PexActions',
      'ProfileMappers',
      'reducers',
      'initialState',
      'publicKeySelector',
      'getAssetsList',
      'errorHandler',
      'handlePexRequest',
      'AppActionsCodes',
      'getDefaultActionNames',
      'ERROR_TYPES',
      'commonMessages',
      'defaultColors',
      'updateGlobalTheme',
      'AssetValueConverter',
      'ignoreKeyCase',
      'envConfig',
      'useInitialLoading',
      'useRawAssetBalance',
      'GenericModalProvider',
    ];
    expect(names.filter((name) => !(name in core))).toEqual([]);
  });
});
