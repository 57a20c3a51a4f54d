/** The HTTP status that services accept as success; 200 reads back "Success". */
export enum ResponseStatuses {
  Success = 200,
}

/** Risk-profile texts of users and assets; `None` is the translation-key fallback. */
export enum InvestRiskProfile {
  VeryLowRisk = 'VERY LOW RISK',
  LowRisk = 'LOW RISK',
  ModerateRisk = 'MODERATE RISK',
  HighRisk = 'HIGH RISK',
  VeryHighRisk = 'VERY HIGH RISK',
  Conservative = 'Conservative',
  Balanced = 'Balanced',
  None = 'none',
}

/** A risk-profile text to the last part of its translation key. */
export enum RiskLevels {
  'VERY LOW RISK' = 'veryLowRisk',
  'LOW RISK' = 'lowRisk',
  'MODERATE RISK' = 'moderateRisk',
  'HIGH RISK' = 'highRisk',
  'VERY HIGH RISK' = 'veryHighRisk',
  Conservative = 'conservative',
  Balanced = 'balanced',
}

/** The value stored under the quick-login key; absent means no quick login. */
export enum QuickLoginMethod {
  PIN = '[QuickLoginMethod] PIN',
  BiometricAuth = '[QuickLoginMethod] BiometricAuth',
}

export * from './user';
export * from './orders';
export * from './riskAndHistory';
export * from './savingGoals';
export * from './learn';
export * from './orderTransactions';
