export { default } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { ErrorScreenTestIds } from './testIds';
export { messages as errorScreenMessages } from './messages';
