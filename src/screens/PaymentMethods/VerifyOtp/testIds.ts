/** Test ids of the one-time-code screen. */
export const verifyOtpTestIds = { otpCode: 'otpCode', submit: 'get-started' } as const;
