import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermission } from './types';

/** Android's runtime permission prompt; elsewhere the system asks when the camera is first used. */
export class NativeCameraPermission implements CameraPermission {
  async askForCameraPermission(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      return true;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
}
