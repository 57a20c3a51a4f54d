import { ExpoAppFileSystem } from './native';
import type { AppFileSystem } from './types';

export const createPlatformFileSystem = (): AppFileSystem => new ExpoAppFileSystem();
