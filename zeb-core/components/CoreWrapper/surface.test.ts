/*
 * Imports the package's whole public entry, so a re-export from anywhere would fail here.
 */
import * as core from '@velgrand/zeb-core';

describe('the start-up part of the package surface', () => {
  it('keeps the error screen to the wrapper: the package offers no ErrorScreen by name', () => {
    expect('ErrorScreen' in core).toBe(false);
  });
});
