export { StartScreen } from './StartScreen';
export type { StartScreenProps } from './StartScreen';
export { StartScreenTestIds } from './testIds';
export { startScreenMessages } from './messages';
export { startScreenSettings } from './settings';
