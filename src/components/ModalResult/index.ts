export { ModalResult } from './ModalResult';
export type { ModalResultButton, ModalResultProps } from './ModalResult';
export { ModalResultImagesType } from './types';
export { images } from './images';
export { modalResultTestIds } from './testIds';
