/*
 * Imports the whole package and lists the exports that are still undefined, as a circular import
 * can leave them.
 */
import * as core from '@velgrand/zeb-core';

describe('the core package surface', () => {
  it('loads without import cycles: every name it offers holds a value once the package is loaded', () => {
    const exported = Object.entries(core);
    expect(exported.length).toBeGreaterThan(0);
    expect(exported.filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
  });
});
