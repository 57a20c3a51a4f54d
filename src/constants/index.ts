export * from './storageKeys';
export * from './httpErrorStatus';
export * from './errorCodes';
export * from './containerTypes';
export * from './common';
