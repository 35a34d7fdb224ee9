/** What the app may ask of the device it runs on. */
export interface Device {
  /** The operating system's release name ("8.1.0", "13"), or null when the platform has none. */
  releaseName(): string | null;
  /** Asks for the storage permission; resolves true when granted. */
  requestStoragePermission(): Promise<boolean>;
}
