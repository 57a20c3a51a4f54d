// One import point for the app's services.
export * from './client';
export * from './user';
export * from './request';
export * from './storage';
export * from './assets';
export * from './justPay';
export * from './learn';
export * from './investment';
export * from './blockchain';
export * from './mastercard';
export * from './savingGoals';
export * from './biometric';
export * from './preferences';
export * from './bottomTab';
export * from './applicationState';
export * from './transactions';
// The one-range chart record is the investment service's (the assets service has a namesake).
export type { RangeHistory } from './investment';
