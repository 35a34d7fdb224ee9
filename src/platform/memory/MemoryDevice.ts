import type { Device } from '../Device';

/** A device with a given release name that answers permission requests as the test sets. */
export class MemoryDevice implements Device {
  release: string | null = null;
  permission = true;
  permissionRequests = 0;

  releaseName(): string | null {
    return this.release;
  }

  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }
}
