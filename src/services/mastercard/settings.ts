import { appConfig } from '../../config/appConfig';

/** Return address of the 3-D Secure challenge, a build setting (`EXPO_PUBLIC_THREE_DS_REDIRECT_URL`). */
export const threeDSecureRedirectUrl = (): string => {
  const value: unknown = process.env.EXPO_PUBLIC_THREE_DS_REDIRECT_URL;
  return typeof value === 'string' && value !== '' ? value : 'https://kavro.example/3ds/return';
};

/** The users back end, e.g. "http://host:3001/api/". */
export const usersBase = (): string => `${appConfig.BASE_API_URL}${appConfig.USERS_PORT}`;

/** The card-payment operations of the users back end. */
export const cardBase = (): string => `${usersBase()}mastercard/`;

/**
 * The 3-D Secure payer-authentication template, built afresh for each call;
 * a caller's top-level field replaces the field of the same name whole.
 */
export function authenticationTemplate(): Record<string, unknown> {
  return {
    authentication: { redirectResponseUrl: threeDSecureRedirectUrl() },
    correlationId: 'JCB4',
    device: {
      browser: 'CHROME',
      browserDetails: {
        '3DSecureChallengeWindowSize': 'FULL_SCREEN',
        acceptHeaders: 'application/json',
        colorDepth: 24,
        javaEnabled: true,
        language: 'en-US',
        screenHeight: 640,
        screenWidth: 480,
        timeZone: 273,
      },
      ipAddress: '127.0.0.1',
    },
    order: { amount: '1', currency: 'LKR' },
  };
}
