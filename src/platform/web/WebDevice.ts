import type { Device } from '../Device';

export class WebDevice implements Device {
  /** The Android release when the browser runs on Android; browsers elsewhere have none. */
  releaseName(): string | null {
    return /Android (\d+(?:\.\d+)*)/.exec(navigator.userAgent)?.[1] ?? null;
  }

  /** A browser writes exports through its own pickers and downloads, which it always allows. */
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }
}
