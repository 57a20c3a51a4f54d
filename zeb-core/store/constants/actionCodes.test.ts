/*
 * Pins down the action type texts, which are matched exactly: the prefix stays as written, the
 * member is upper-cased, and a member exists only once it has been read.
 */
import { AppActionsCodes, getDefaultActionNames, ProfileActionsCodes } from './index';

describe('action families', () => {
  it.each([
    [AppActionsCodes.Config, 'received', 'CONFIG_RECEIVED'],
    [ProfileActionsCodes.EnrollmentsDashboard, 'clearableReceived', 'ENROLLMENTS_DASHBOARD_CLEARABLERECEIVED'],
    [ProfileActionsCodes.AddAddress, 'requested', 'AddAddress_REQUESTED'],
    [ProfileActionsCodes.AddressById, 'error', 'ASSET_BY_ID_ERROR'],
    [AppActionsCodes.DataPolicy, 'clear', 'DATA_POLICY_CLEAR'],
  ])('%# reads %s as %s', (family, member, type) => {
    expect(family[member]).toBe(type);
    // The first read forms the text and the second takes it from the kept members, so both paths
    // are covered.
    expect(family[member]).toBe(type);
  });

  it('lists exactly the members read so far', () => {
    const family = getDefaultActionNames('X');
    expect(Object.keys(family)).toEqual([]);
    void family.requested;
    void family.error;
    expect(Object.keys(family)).toEqual(['requested', 'error']);
    // A symbol isn't a member name, so it gives undefined and forms nothing.
    expect(family[Symbol.iterator as unknown as string]).toBeUndefined();
  });

  it('keeps the type texts case-sensitive', () => {
    expect(ProfileActionsCodes.AddAddress.received).not.toBe(getDefaultActionNames('ADD_ADDRESS').received);
    expect(AppActionsCodes.ClearStoreOnSignOut).toBe('CLEAR_STORE_ON_SIGN_OUT');
  });
});
