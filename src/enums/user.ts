/** Onboarding status of the users back end's user record. */
export enum UserStatuses {
  blocked = 'BLOCKED',
  blacklisted = 'KYC BLACKLISTED',
  registered = 'REGISTERED',
  KYCPassed = 'KYC PASSED',
  KYCPending = 'KYC PENDING REVIEW',
  blockedByAdmin = 'BLOCKED BY ADMIN',
  underaged = 'UNDERAGED',
  fullyOnboard = 'FULLY ONBOARDED',
  /** No account yet. */
  guest = 'GUEST',
}

/** Server messages of failed user requests that the app recognises. */
export enum UserRequestErrors {
  KYCServiceTemporaryUnavailable = 'The service is temporarily unavailable, repeat later or contact support',
}

/** The five graded risk profiles. */
export enum UserRiskProfile {
  VeryLowRisk = 'VERY LOW RISK',
  LowRisk = 'LOW RISK',
  ModerateRisk = 'MODERATE RISK',
  HighRisk = 'HIGH RISK',
  VeryHighRisk = 'VERY HIGH RISK',
}
