/*
 * Works out the name for the page's user row from two values in the store. The hook reads both,
 * and the plain function takes the first that yields a name, so it can also be called without
 * React.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { oidcProfileSelector, userDataSelector } from '../../store/selectors';

/**
 * Anything but a string counts as empty, so a missing field does not show up as "undefined" in the
 * name.
 */
const part = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

/** The signed-in user's name: the identity profile's name and family, else the registration user's first and last name. */
export function flowUserName(profile: unknown, userData: unknown): string {
  const identity = record(profile);
  const fromProfile = identity ? `${part(identity.name)} ${part(identity.family)}`.trim() : '';
  // Tested after trimming: a profile of blanks falls through to the registration user.
  if (fromProfile) {
    return fromProfile;
  }
  const registered = record(userData);
  return registered ? `${part(registered.firstName)} ${part(registered.lastName)}`.trim() : '';
}

export function useFlowUserName(): string {
  const profile = useSelector(oidcProfileSelector);
  const userData = useSelector(userDataSelector);
  return useMemo(() => flowUserName(profile, userData), [profile, userData]);
}
