import type { AssetBundle } from '../AssetBundle';

/** Shipped assets fetched from under the app's base address. */
export class FetchAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const response = await fetch(import.meta.env.BASE_URL + path);
    // A server may answer a missing file with the app's own page instead of a 404.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.startsWith('text/html') && !path.endsWith('.html'))) {
      throw new Error(`Unable to load asset: "${path}".`);
    }
    return response.text();
  }
}
