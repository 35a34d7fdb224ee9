/*
 * Builds each icon as SVG text around one glyph, then has sharp turn three of them into PNGs,
 * while the fourth is saved as SVG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { icons } from '@iconify-json/game-icons';
import { getIconData, iconToHTML, iconToSVG } from '@iconify/utils';
import sharp from 'sharp';

/** The launcher icons of the installed app: a stag's head on the app's orange. */
const root = new URL('../../', import.meta.url).pathname;
const out = join(root, 'public/assets/graphics/app');

function glyph(): string {
  const data = getIconData(icons, 'stag-head');
  if (data === null) throw new Error('The icon set has no stag-head');
  const svg = iconToSVG(data);
  // The glyph must come out dark whether the set paints it with currentColor or with plain white.
  return svg.body.replaceAll('currentColor', '#0d0d0d').replace(/fill="#fff"/g, 'fill="#0d0d0d"');
}

/** The glyph fills `share` of the square, centred; maskable icons keep it inside the safe zone. */
function icon(size: number, share: number, rounded: boolean): string {
  // For size 192 and share 0.72, inner is 138.24, offset 26.88 and the scale 138.24 / 512 = 0.27:
  // the glyph is taken to be drawn on a 512-unit square.
  const inner = size * share;
  const offset = (size - inner) / 2;
  const radius = rounded ? size * 0.22 : 0;
  const body = `<rect width="${size}" height="${size}" rx="${radius}" fill="#f8981d"/>
<g transform="translate(${offset} ${offset}) scale(${inner / 512})">${glyph()}</g>`;
  return iconToHTML(body, { width: `${size}`, height: `${size}`, viewBox: `0 0 ${size} ${size}` });
}

async function write(name: string, svg: string): Promise<void> {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(join(out, name));
}

// The folder has to exist before the writes below, and recursive also accepts one that is already
// there.
mkdirSync(out, { recursive: true });
await write('icon-192.png', icon(192, 0.72, true));
await write('icon-512.png', icon(512, 0.72, true));
await write('icon-maskable-512.png', icon(512, 0.56, false));
writeFileSync(join(out, 'icon.svg'), icon(512, 0.72, true));
