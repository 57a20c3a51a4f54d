import type { DocumentFiles } from './types';
import { WebDocumentFiles } from './web';

export const createPlatformDocumentFiles = (): DocumentFiles => new WebDocumentFiles();
