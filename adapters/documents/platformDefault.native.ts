import { ExpoDocumentFiles } from './native';
import type { DocumentFiles } from './types';

export const createPlatformDocumentFiles = (): DocumentFiles => new ExpoDocumentFiles();
