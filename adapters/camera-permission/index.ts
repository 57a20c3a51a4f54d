/*
 * Routes camera permission requests through a replaceable holder, with the native implementation
 * as default on every platform; it answers true itself outside Android.
 */
import { createHolder } from '../holder';
import { NativeCameraPermission } from './native';
import type { CameraPermission } from './types';

export type { CameraPermission } from './types';
export { NativeCameraPermission } from './native';

const holder = createHolder<CameraPermission>(() => new NativeCameraPermission());

export const setCameraPermission = (impl: CameraPermission): void => holder.set(impl);

export const cameraPermission: CameraPermission = {
  askForCameraPermission: () => holder.get().askForCameraPermission(),
};
