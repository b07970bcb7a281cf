/** What the app needs to know of the device it runs on and of its own build. */
export interface DeviceInfo {
  /** The model name, or the device id when the platform gives no model name. */
  model(): string;
  /** The build's own number, compared with the lowest build allowed to run; empty when unknown. */
  buildNumber(): string;
  /** Version name and build number, as "1.0.0 (119)"; the build number alone when no name is known. */
  readableVersion(): string;
  brand(): string;
  systemVersion(): string;
  isEmulator(): boolean;
}
