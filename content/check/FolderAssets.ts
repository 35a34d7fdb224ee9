import { existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AssetBundle } from '../../src/platform/AssetBundle';

/** The app's shipped assets read from a folder that holds assets/ as the app ships it. */
export class FolderAssets implements AssetBundle {
  readonly root: string;

  constructor(folder: string) {
    this.root = path.resolve(folder);
  }

  async loadString(asset: string): Promise<string> {
    try {
      return await readFile(this.file(asset), 'utf8');
    } catch {
      throw new Error(`Unable to load asset: "${asset}".`);
    }
  }

  exists(asset: string): boolean {
    const file = this.file(asset);
    return existsSync(file) && statSync(file).isFile();
  }

  /** The file names directly inside an asset folder, sorted; none when the folder is missing. */
  list(folder: string): string[] {
    const directory = this.file(folder);
    if (!existsSync(directory)) return [];
    return readdirSync(directory, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name)
      .sort();
  }

  private file(asset: string): string {
    return path.join(this.root, ...asset.split('/'));
  }
}
