// One import point for the app's services.
export * from './client';
export * from './user';
export * from './request';
export * from './storage';
export * from './assets';
export * from './justPay';
export * from './learn';
