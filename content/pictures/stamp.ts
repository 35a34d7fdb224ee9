// Whether a folder's heavy pictures are current: a stamp file beside them holds a hash of
// everything they are made from, and every file they should be must be there. Kept free of the
// image library and the icon sets, so that the check takes a moment.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Graphics } from '../../src/interface/Graphics';
import { animals, reserves } from '../data/catalogue';
import { tilePaths } from './tiles/tiles';

const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The generators and the catalogue sources they read, the app's path rules and the renderer. */
const inputs = [
  'content/pictures',
  'content/data',
  'src/interface/Graphics.ts',
  'node_modules/sharp/package.json',
];

const stampFile = (outDir: string) => path.join(outDir, 'assets/graphics/.heavy-stamp');

function filesUnder(entry: string): string[] {
  const full = path.join(repository, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(path.join(entry, name)));
}

/** A hash of the content of every input file, in a fixed order. */
export function sourceHash(): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(filesUnder)) {
    hash.update(`${file}\n`);
    hash.update(readFileSync(path.join(repository, file)));
  }
  return hash.digest('hex');
}

/** Every heavy file: the head pictures and each reserve's tiles. */
export function heavyPaths(): string[] {
  const heads = new Set(animals.map((animal) => Graphics.getAnimalHead(animal)));
  return [...heads, ...reserves.flatMap((reserve) => tilePaths(reserve))];
}

export function isUpToDate(outDir: string, hash = sourceHash()): boolean {
  const stamp = stampFile(outDir);
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8').trim() !== hash) return false;
  return heavyPaths().every((file) => existsSync(path.join(outDir, file)));
}

/** Marks the heavy pictures under outDir as made from the current sources. */
export function writeStamp(outDir: string, hash = sourceHash()): void {
  writeFileSync(stampFile(outDir), `${hash}\n`);
}
