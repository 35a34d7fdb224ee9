// Writes every picture of the app under an output folder:
//   npx tsx content/pictures/generate.ts [outDir]
// outDir defaults to the repository's public/ folder; a given outDir is taken from the working
// folder. The interface icons, the background, the record icons and the anatomy layers are light
// and kept with the sources; the head pictures and map tiles are heavy and made at build time
// (ensure.ts makes only those, and only when they are missing or stale). Every run writes the same
// bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { backgroundPath, renderBackground } from './background';
import { summary, writeHeavyPictures } from './heavy';
import { iconSvg } from './iconSvg';
import { interfaceIcons } from './icons';
import { writeLightPictures } from './records';

const iconFolder = 'assets/graphics/icons';

const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

async function main(): Promise<void> {
  const argument = process.argv[2];
  const outDir = argument === undefined ? path.join(repository, 'public') : path.resolve(argument);
  const icons = path.join(outDir, iconFolder);
  await mkdir(icons, { recursive: true });
  for (const [name, source] of Object.entries(interfaceIcons)) {
    await writeFile(path.join(icons, `${name}.svg`), iconSvg(source));
  }
  const background = path.join(outDir, backgroundPath);
  await mkdir(path.dirname(background), { recursive: true });
  await writeFile(background, await renderBackground());
  console.log(
    `${Object.keys(interfaceIcons).length} icons and ${backgroundPath} written to ${outDir}`,
  );
  const start = performance.now();
  const light = await writeLightPictures(outDir);
  console.log(
    summary('record icons and anatomy', { ...light, seconds: (performance.now() - start) / 1000 }),
  );
  const { heads, tiles } = await writeHeavyPictures(outDir);
  console.log(summary('head pictures', heads));
  console.log(summary('map tiles', tiles));
}

await main();
