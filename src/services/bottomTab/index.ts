export { BottomTabService, bottomTabDefaultState } from './BottomTabService';
export type { BottomTabState, BottomTabStateListener } from './BottomTabService';
