export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { switchTestIds } from './testIds';
