import type { AppFileSystem } from './types';
import { NoAppFileSystem } from './web';

// Web and Node: nothing of the phone's file system to clear.
export const createPlatformFileSystem = (): AppFileSystem => new NoAppFileSystem();
