import { canScanWithCamera } from './cameraProbe';
import { CameraCardScanner } from './native';
import type { CardScanner } from './types';

export const cameraCardScanner = new CameraCardScanner(canScanWithCamera);

export const createPlatformCardScanner = (): CardScanner => cameraCardScanner;
