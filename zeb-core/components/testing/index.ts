export { captureBackPress } from './backPress';
export { flatStyle, hostsOfType } from './hosts';
export { renderWithModals } from './renderWithModals';
