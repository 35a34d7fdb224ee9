// A contact sheet of generated icons, to check by eye that they read at the sizes the screens use:
//   npx tsx content/pictures/sheet.ts <iconsDir> <out.png>
// Each icon appears large, at 17 and 12 px on light, and at 17 px tinted light on dark.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

const columns = 6;
const cellWidth = 200;
const cellHeight = 96;

/** The icon's own markup placed as a nested picture, tinted through currentColor. */
function place(svg: string, x: number, y: number, size: number, colour: string): string {
  return svg
    .replace(/^<svg /, `<svg x="${x}" y="${y}" color="${colour}" `)
    .replace(/ width="[^"]*" height="[^"]*"/, ` width="${size}" height="${size}"`);
}

async function main(): Promise<void> {
  const [iconsDir, out] = process.argv.slice(2);
  if (iconsDir === undefined || out === undefined)
    throw new Error('usage: sheet.ts <iconsDir> <out.png>');
  const names = (await readdir(iconsDir)).filter((file) => file.endsWith('.svg')).sort();
  const cells = await Promise.all(
    names.map(async (file, index) => {
      const svg = (await readFile(path.join(iconsDir, file), 'utf8')).trim();
      const x = (index % columns) * cellWidth;
      const y = Math.floor(index / columns) * cellHeight;
      return (
        place(svg, x + 8, y + 8, 48, '#0d0d0d') +
        place(svg, x + 66, y + 24, 17, '#0d0d0d') +
        place(svg, x + 90, y + 27, 12, '#0d0d0d') +
        `<rect x="${x + 110}" y="${y + 14}" width="37" height="37" fill="#060606"/>` +
        place(svg, x + 120, y + 24, 17, '#f5f5f5') +
        `<rect x="${x + 152}" y="${y + 14}" width="37" height="37" fill="#f8981d"/>` +
        place(svg, x + 162, y + 24, 17, '#0d0d0d') +
        `<text x="${x + 8}" y="${y + 80}" font-family="sans-serif" font-size="12">${file.slice(0, -4)}</text>`
      );
    }),
  );
  const width = columns * cellWidth;
  const height = Math.ceil(names.length / columns) * cellHeight;
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fefefe"/>${cells.join('')}</svg>`;
  await sharp(Buffer.from(sheet)).png().toFile(out);
  console.log(`${names.length} icons drawn to ${out}`);
}

await main();
