export { captureBackPress } from './backPress';
export { flatStyle, hostsOfType, visibleTexts } from './hosts';
export { renderWithModals } from './renderWithModals';
export { coreAppStore } from './coreStore';
