/*
 * Ties each result kind to its picture and finds one for an arbitrary string.
 */
import type { ImageSourcePropType } from 'react-native';

import appImages from '../../assets/images';
import { ModalResultImagesType } from './types';

/** The result pictures by kind. */
export const images: Readonly<Record<ModalResultImagesType, ImageSourcePropType>> = {
  [ModalResultImagesType.Allowed]: appImages.invest.orderConfirmationAllowed,
  [ModalResultImagesType.Canceled]: appImages.invest.orderConfirmationCanceled,
};

/**
 * The own-property test keeps inherited names out: `'toString'` gives `undefined`, where plain
 * indexing would return a function.
 */
export const resultImageOf = (kind: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(images, kind) ? images[kind as ModalResultImagesType] : undefined;
