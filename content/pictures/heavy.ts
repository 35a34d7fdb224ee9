// The heavy pictures, made at build time and not kept with the sources: the head pictures and the
// map tiles. Both writers show their progress while they run, then report what they wrote and how
// long it took.

import { reserves } from '../data/catalogue';
import { reportProgress } from './progress';
import { writeHeads } from './records';
import { sourceHash, writeStamp } from './stamp';
import { writeTiles } from './tiles/pool';

export interface Written {
  files: number;
  bytes: number;
  seconds: number;
}

async function timed(write: () => Promise<{ files: number; bytes: number }>): Promise<Written> {
  const start = performance.now();
  const written = await write();
  return { ...written, seconds: (performance.now() - start) / 1000 };
}

export const summary = (what: string, w: Written) =>
  `${what}: ${w.files} files, ${(w.bytes / 1024 / 1024).toFixed(1)} MB ` +
  `(${(w.bytes / w.files / 1024).toFixed(1)} kB each) in ${w.seconds.toFixed(1)} s`;

/** Writes the head pictures and every reserve's tiles under outDir, then stamps them. */
export async function writeHeavyPictures(
  outDir: string,
): Promise<{ heads: Written; tiles: Written }> {
  // Hashed first: a source changed while the pictures are made leaves them stale.
  const hash = sourceHash();
  const heads = await timed(() => writeHeads(outDir, reportProgress('Making head pictures')));
  const tiles = await timed(() => writeTiles(reserves, outDir, reportProgress('Making map tiles')));
  writeStamp(outDir, hash);
  return { heads, tiles };
}
