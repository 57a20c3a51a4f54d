import { Camera } from 'expo-camera';
import { isDevice } from 'expo-device';
import { isSupported } from 'expo-text-extractor';

/**
 * Whether this phone can scan a card: a real device (a simulator has no
 * camera), on-device text recognition, and a camera permission that is
 * granted or can still be asked for.
 */
export async function canScanWithCamera(): Promise<boolean> {
  if (!isDevice || !isSupported) {
    return false;
  }
  const permission = await Camera.getCameraPermissionsAsync();
  return permission.granted || permission.canAskAgain;
}
