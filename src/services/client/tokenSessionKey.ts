/** Secure-storage key of the common client's identity session. */
export const TOKEN_SESSION_KEY = '[Storage] TokenSession';
