import { checkEmail, getTermsAndPolicyLinks, resendEmail } from './accountApi';
import { endOidcSession, getAccessToken, getOidcConfig, getUserInfo, refreshToken, revokeToken } from './oidcClient';
import { adoptWebviewUrl, getWebviewUrl, handleRedirect } from './redirect';

/** The client of the platform's identity server (not open to overrides). */
export const AuthApi = {
  getOidcConfig,
  getWebviewUrl,
  adoptWebviewUrl,
  handleRedirect,
  getAccessToken,
  refreshToken,
  endOidcSession,
  revokeToken,
  getUserInfo,
  resendEmail,
  checkEmail,
  getTermsAndPolicyLinks,
};
