export { commonStyles } from './commonStyles';
export { fontStyles } from './fontStyles';
export type { FontStyleName } from './fontStyles';
export { getShadow } from './getShadow';
export { SINHALA_BOLD, SINHALA_REGULAR, sinhalaFace, writesSinhala } from './scriptFaces';
