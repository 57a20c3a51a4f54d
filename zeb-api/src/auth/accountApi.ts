import { envConfig } from '../config';
import { request } from '../transport/request';
import type { RequestHandle } from '../transport/types';

const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

const host = (): string => envConfig.PEX_AUTH_HOST ?? '';

/** Asks the identity server to send the confirmation e-mail again, in the given language. */
export function resendEmail({ lang }: { lang: string }): RequestHandle {
  return request(
    { method: 'POST', url: `${host()}/api/user/resendconfirmationemail?ui_locales=${lang}` },
    { tokenType: 'auth' },
  );
}

/** Whether the user's e-mail address is confirmed: the reply's EmailValidated. */
export function checkEmail(): RequestHandle {
  return request({ method: 'GET', url: `${host()}/api/user/emailvalidated`, headers: NO_CACHE }, { tokenType: 'auth' });
}

/** The links of the legal documents: the reply's TermsAndConditions and DataPolicy. */
export function getTermsAndPolicyLinks(): RequestHandle {
  return request(
    { method: 'GET', url: `${host()}/api/Account/LegalDocumentsLinks`, headers: NO_CACHE },
    { tokenType: 'auth' },
  );
}
