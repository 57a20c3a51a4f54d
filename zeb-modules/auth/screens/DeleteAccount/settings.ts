import { envConfig } from '@velgrand/zeb-core';

/**
 * Settings of the account deletion screen. `identityServiceUrl` is the
 * identity service's address used when the environment names none; it is
 * empty until the host sets it, and an empty address opens nothing.
 */
export const deleteAccountSettings: { identityServiceUrl: string } = { identityServiceUrl: '' };

/** Where the user can delete the separate identity account. */
export const identityServiceAddress = (): string => {
  const host = envConfig.PEX_AUTH_HOST;
  return typeof host === 'string' && host !== '' ? host : deleteAccountSettings.identityServiceUrl;
};

const LINE_BREAK = /<\s*br\s*\/?\s*>/gi;

/** Line-break tags of a text as line breaks. */
export const withLineBreaks = (text: string): string => text.replace(LINE_BREAK, '\n');
