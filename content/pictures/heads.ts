// The head picture of each animal: its head and neck (for the small game, the whole animal) in its
// coat colours, lit from the top-left, on a warm round vignette that fades out at the edge. The
// app shows it large in the animal's header, facing into the screen.

import { icons as gameIcons } from '@iconify-json/game-icons';
import { getIconData, iconToSVG } from '@iconify/utils';
import sharp from 'sharp';
import type { AnimalSource } from './animalIcons';
import { drawBody } from './bodies/bodies';
import type { Bounds } from './bodies/geometry';
import { coats, striped } from './coats';

export const HEAD_SIZE = 512;

interface Subject {
  /** Markup of the shapes, each filled with `fill`. */
  shapes: (fill: string) => string;
  /** The part of the shapes' own coordinates to show, as a square. */
  x: number;
  y: number;
  side: number;
  eye?: readonly [number, number];
}

/** A square around the bounds; a bust keeps its top in view and runs off at the bottom. */
function square(b: Bounds, grow: number, bust: boolean): Pick<Subject, 'x' | 'y' | 'side'> {
  const side = Math.max(b.maxX - b.minX, b.maxY - b.minY) * grow;
  return {
    x: (b.minX + b.maxX) / 2 - side / 2,
    y: bust ? b.minY - side * 0.1 : (b.minY + b.maxY) / 2 - side / 2,
    side,
  };
}

function subjectOf(source: AnimalSource): Subject {
  if (source.set === 'body') {
    const drawing = drawBody(source.body);
    const whole = drawing.portrait === drawing.bounds;
    const paths = drawing.body.map((d) => `<path d="${d}"/>`).join('');
    return {
      shapes: (fill) => `<g fill="${fill}">${paths}</g>`,
      ...square(drawing.portrait, whole ? 1.35 : 1.2, !whole),
      eye: drawing.eye,
    };
  }
  if (source.set !== 'game-icons') throw new Error(`Head pictures take no ${source.set} icons`);
  const data = getIconData(gameIcons, source.icon);
  if (data === null) throw new Error(`The game-icons set has no icon "${source.icon}"`);
  const { body } = iconToSVG(data);
  const size = data.width ?? 512;
  return {
    shapes: (fill) => body.replaceAll('currentColor', fill),
    x: -size * 0.18,
    y: -size * 0.16,
    side: size * 1.36,
  };
}

/** The picture as SVG text, for a base name that has a coat colour. */
export function headSvg(source: AnimalSource, base: string): string {
  const coat = coats[base];
  if (coat === undefined) throw new Error(`No coat colour for ${base}`);
  const [light, dark] = coat;
  const s = subjectOf(source);
  const scale = HEAD_SIZE / s.side;
  // Mirrored, so that the animal looks left, towards the middle of the screen.
  const view = `translate(${HEAD_SIZE} 0) scale(${-scale.toFixed(4)} ${scale.toFixed(4)}) translate(${(-s.x).toFixed(2)} ${(-s.y).toFixed(2)})`;
  const u = (v: number) => (v / scale).toFixed(2);
  const eye =
    s.eye === undefined
      ? ''
      : `<circle cx="${s.eye[0]}" cy="${s.eye[1]}" r="${u(7)}" fill="#140c08"/><circle cx="${(s.eye[0] - s.side * 0.004).toFixed(2)}" cy="${(s.eye[1] - s.side * 0.005).toFixed(2)}" r="${u(2.2)}" fill="#fff" fill-opacity="0.8"/>`;
  const box = (v: number, from: number) => (from + v * s.side).toFixed(2);
  const band = (s.side / 28).toFixed(2);
  const stripes = striped.has(base)
    ? `<rect x="${s.x}" y="${s.y}" width="${s.side}" height="${s.side}" fill="url(#stripes)"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${HEAD_SIZE}" height="${HEAD_SIZE}" viewBox="0 0 ${HEAD_SIZE} ${HEAD_SIZE}">
<defs>
<radialGradient id="ground" cx="0.5" cy="0.42" r="0.58"><stop offset="0" stop-color="#f6ead6"/><stop offset="0.6" stop-color="#e2c9a4"/><stop offset="1" stop-color="#b9976c"/></radialGradient>
<radialGradient id="edge" cx="0.5" cy="0.5" r="0.5"><stop offset="0.78" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<mask id="round"><rect width="${HEAD_SIZE}" height="${HEAD_SIZE}" fill="url(#edge)"/></mask>
<mask id="shape" maskUnits="userSpaceOnUse" x="${s.x}" y="${s.y}" width="${s.side}" height="${s.side}">${s.shapes('#fff')}</mask>
<linearGradient id="coat" gradientUnits="userSpaceOnUse" x1="${box(0.75, s.x)}" y1="${box(0.1, s.y)}" x2="${box(0.25, s.x)}" y2="${box(0.95, s.y)}"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
<radialGradient id="sheen" gradientUnits="userSpaceOnUse" cx="${box(0.7, s.x)}" cy="${box(0.25, s.y)}" r="${(s.side * 0.45).toFixed(2)}"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<pattern id="stripes" patternUnits="userSpaceOnUse" width="${band}" height="${band}" patternTransform="rotate(-25)"><rect width="${(s.side / 56).toFixed(2)}" height="${band}" fill="#16120e"/></pattern>
<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${u(9)}"/></filter>
</defs>
<g mask="url(#round)">
<rect width="${HEAD_SIZE}" height="${HEAD_SIZE}" fill="url(#ground)"/>
<g transform="${view}">
<g transform="translate(${u(-10)} ${u(12)})" filter="url(#soft)" opacity="0.35">${s.shapes('#3a2614')}</g>
<g mask="url(#shape)"><rect x="${s.x}" y="${s.y}" width="${s.side}" height="${s.side}" fill="url(#coat)"/>${stripes}<rect x="${s.x}" y="${s.y}" width="${s.side}" height="${s.side}" fill="url(#sheen)"/></g>${eye}
</g>
</g>
</svg>`;
}

/** The head picture as raw RGBA pixels, HEAD_SIZE square. */
export async function paintHead(source: AnimalSource, base: string): Promise<Buffer> {
  return sharp(Buffer.from(headSvg(source, base)))
    .raw()
    .toBuffer();
}

/**
 * A painted head as a palette PNG, a fifth of the size of a full-colour one. Encode one at a
 * time: the image library's quantiser gives slightly different files when several run at once.
 */
export function encodeHead(rgba: Buffer): Promise<Buffer> {
  // A low quantiser effort is three times faster and barely shows on soft gradients.
  return sharp(rgba, { raw: { width: HEAD_SIZE, height: HEAD_SIZE, channels: 4 } })
    .png({ palette: true, compressionLevel: 9, effort: 3 })
    .toBuffer();
}
