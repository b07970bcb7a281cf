/**
 * What the app needs to know of the device it runs on and of its own build. The facts of the device come
 * from a library that reads the whole user agent (on the web) as it loads, so they load when first asked
 * and answer asynchronously.
 */
export interface DeviceInfo {
  /** The model name, or the device id when the platform gives no model name. */
  model(): Promise<string>;
  /** The build's own number, compared with the lowest build allowed to run; empty when unknown. */
  buildNumber(): string;
  /** Version name and build number, as "1.0.0 (119)"; the build number alone when no name is known. */
  readableVersion(): string;
  brand(): Promise<string>;
  systemVersion(): Promise<string>;
  isEmulator(): boolean;
}
