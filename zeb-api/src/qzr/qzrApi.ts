/**
 * Client of the Qzr registration back end, an OData service. Its base is the
 * `QzrApi` key of the environment when set, else QZR_API_HOST. The device
 * token goes along.
 */
import { envConfig, overridable } from '../config';
import { request } from '../transport/request';
import type { RequestHandle } from '../transport/types';

export interface QzrSignUpArgs {
  /** "en-US" when empty. */
  language?: string;
  /** "EUR" when empty. */
  currency?: string;
  /** Left out of the body when empty. */
  referral?: string;
  /** Accepted and not sent. */
  timeZone?: string;
}

const has = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const base = (): string => (has(envConfig.QzrApi) ? envConfig.QzrApi : has(envConfig.QZR_API_HOST) ? envConfig.QZR_API_HOST : '');

export const qzrOperations = {
  getTemplate: (): RequestHandle => request({ method: 'GET', url: `${base()}/RegistrationTemplate` }),

  getUser: (): RequestHandle => request({ method: 'GET', url: `${base()}/Users/CurrentUser` }),

  signUpUser: ({ language, currency, referral }: QzrSignUpArgs = {}): RequestHandle =>
    request({
      method: 'POST',
      url: `${base()}/Users/SignUp`,
      data: {
        language: language || 'en-US',
        currency: currency || 'EUR',
        ...(has(referral) ? { referralCode: referral } : {}),
      },
    }),
};

export const QzrApi = overridable(qzrOperations, 'qzr');
