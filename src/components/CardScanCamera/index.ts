export { CardScanCamera } from './CardScanCamera';
export { cardScanCameraTestIds } from './testIds';
