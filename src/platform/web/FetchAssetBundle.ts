import type { AssetBundle } from '../AssetBundle';

/** Shipped assets fetched from under the app's base address. */
export class FetchAssetBundle implements AssetBundle {
  private readonly early = new Map<string, Promise<string>>();

  async loadString(path: string): Promise<string> {
    const early = this.early.get(path);
    if (early !== undefined) {
      this.early.delete(path);
      return early;
    }
    return this.request(path);
  }

  prefetch(paths: readonly string[]): void {
    for (const path of paths) {
      if (this.early.has(path)) continue;
      const text = this.request(path);
      // A failure belongs to the read that takes the text, not to the prefetch.
      text.catch(() => undefined);
      this.early.set(path, text);
    }
  }

  private async request(path: string): Promise<string> {
    const response = await fetch(import.meta.env.BASE_URL + path);
    // A server may answer a missing file with the app's own page instead of a 404.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.startsWith('text/html') && !path.endsWith('.html'))) {
      throw new Error(`Unable to load asset: "${path}".`);
    }
    return response.text();
  }
}
