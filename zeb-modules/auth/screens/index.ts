export * from './Login';
export * from './EmailConfirmation';
export * from './ProfileVerification';
export * from './ProfileBroken';
export * from './RegistrationWithoutConfirmation';
export * from './DeleteAccount';
export * from './Authorization';
