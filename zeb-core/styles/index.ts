export { commonStyles } from './commonStyles';
export { fontStyles } from './fontStyles';
export type { FontStyleName } from './fontStyles';
export { getShadow } from './getShadow';
