import type { CameraPermission } from './types';

/** Answers permission requests as scripted and counts them; a request can be held open until `settle`. */
export class MemoryCameraPermission implements CameraPermission {
  cameraGranted = true;
  /** While set, requests wait until `settle` is called. */
  holdRequests = false;
  cameraRequests = 0;
  private waiting: (() => void)[] = [];

  askForCameraPermission(): Promise<boolean> {
    this.cameraRequests += 1;
    if (!this.holdRequests) {
      return Promise.resolve(this.cameraGranted);
    }
    return new Promise((resolve) => this.waiting.push(() => resolve(this.cameraGranted)));
  }

  /** Answers every request held open. */
  settle(): void {
    this.waiting.splice(0).forEach((answer) => answer());
  }
}
