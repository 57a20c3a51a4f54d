/** The camera permission of the app. */
export interface CameraPermission {
  /** Asks for the camera where the system asks at run time (Android); resolves whether it is granted. */
  askForCameraPermission(): Promise<boolean>;
}
