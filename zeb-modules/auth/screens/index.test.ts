/*
 * Loads the plug-in's whole index and lists by name any export left undefined.
 */
import * as auth from '../index';

describe('the auth plug-in’s surface', () => {
  it('loads without an import cycle: every name it offers holds a value', () => {
    expect(Object.entries(auth).filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
  });
});
