import type { LastingStorage } from '../LastingStorage';

/**
 * `navigator.storage`, which older engines and insecure origins lack; a browser may also reject
 * a call (a document without a browsing context), which counts as a no.
 */
export class WebLastingStorage implements LastingStorage {
  async persist(): Promise<boolean> {
    return (await navigator.storage?.persist?.().catch(() => false)) ?? false;
  }

  async persisted(): Promise<boolean> {
    return (await navigator.storage?.persisted?.().catch(() => false)) ?? false;
  }

  async estimate(): Promise<number | null> {
    const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
    return estimate?.usage ?? null;
  }
}
