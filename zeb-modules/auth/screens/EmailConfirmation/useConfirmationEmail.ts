import { useSelector } from 'react-redux';

import { oidcProfileSelector, oidcUserSelector, userDataSelector } from '../../store/selectors';

const emailOf = (source: unknown): string => {
  const email = typeof source === 'object' && source !== null ? (source as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
};

/** The user's e-mail: the identity profile's, else the identity user's, else the registration user's. */
export function useConfirmationEmail(): string {
  const profile = useSelector(oidcProfileSelector);
  const oidcUser = useSelector(oidcUserSelector);
  const userData = useSelector(userDataSelector);
  return emailOf(profile) || emailOf(oidcUser) || emailOf(userData);
}
