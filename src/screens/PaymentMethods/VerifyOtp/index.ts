export { VerifyOtp, default, verifyOtpTestIds } from './VerifyOtp';
