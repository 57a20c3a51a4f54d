export interface DeviceInfo {
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android API level; 0 elsewhere. */
  getApiLevel(): number;
}
