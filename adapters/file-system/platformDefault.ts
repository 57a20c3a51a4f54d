import { MemoryAppFileSystem } from './memory';
import type { AppFileSystem } from './types';

// Web and Node: nothing of the phone's file system to clear.
export const createPlatformFileSystem = (): AppFileSystem => new MemoryAppFileSystem();
