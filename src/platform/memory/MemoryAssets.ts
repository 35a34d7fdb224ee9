import type { AssetBundle } from '../AssetBundle';

/** Assets given by the test, path by path; every read is recorded. */
export class MemoryAssets implements AssetBundle {
  readonly texts = new Map<string, string>();
  readonly requested: string[] = [];

  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    const text = this.texts.get(path);
    if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
    return text;
  }
}
