// Makes the heavy pictures (head pictures and map tiles) in public/ when they are missing or were
// made from other sources, and otherwise returns at once:
//   npx tsx content/pictures/ensure.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isUpToDate } from './stamp';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../public');

async function main(): Promise<void> {
  if (isUpToDate(publicDir)) {
    console.log('Head pictures and map tiles are up to date.');
    return;
  }
  console.log('Making the head pictures and map tiles; this takes a minute or two.');
  // Only now load the painters, the image library and the icon sets.
  const { summary, writeHeavyPictures } = await import('./heavy');
  const { heads, tiles } = await writeHeavyPictures(publicDir);
  console.log(summary('head pictures', heads));
  console.log(summary('map tiles', tiles));
}

await main();
