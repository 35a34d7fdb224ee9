/**
 * The browser's hold on the app's storage: under storage pressure it may clear everything the
 * app keeps unless asked to keep it. None of these calls fails: a browser that cannot tell or
 * refuses answers false or null.
 */
export interface LastingStorage {
  /** Asks the browser to keep the app's storage; resolves true when it now does. */
  persist(): Promise<boolean>;
  /** True when the browser keeps the app's storage. */
  persisted(): Promise<boolean>;
  /** The bytes the app takes on the device, or null when the browser does not tell. */
  estimate(): Promise<number | null>;
}
