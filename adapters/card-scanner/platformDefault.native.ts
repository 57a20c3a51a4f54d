import { CameraCardScanner } from './native';
import type { CardScanner } from './types';

export const cameraCardScanner = new CameraCardScanner();

export const createPlatformCardScanner = (): CardScanner => cameraCardScanner;
