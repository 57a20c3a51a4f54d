import { MemoryDocumentFiles } from './memory';
import type { DocumentFiles } from './types';

// Web and Node: documents are only recorded.
export const createPlatformDocumentFiles = (): DocumentFiles => new MemoryDocumentFiles();
