// The contact sheet of one reserve's map: its sixteen level-1 tiles joined, with the outposts,
// lookouts and hides and every animal's need zones drawn where the map data puts them.
import sharp from 'sharp';
import { reserveMaps } from '../data/catalogue';
import { TILE, reserveTiles, type TileReserve } from './tiles/tiles';

/** Need-zone colours as the map shows them: feed, drink, rest, other. */
const zoneColours = ['#8bc34a', '#2196f3', '#ff9800', '#171717'];
/**
 * Index k names the zones drawn in zoneColours[k], so the two lists must keep the same order and
 * length.
 */
const zoneNames = ['feed', 'drink', 'rest', 'other'];
/**
 * Height of the strip above the map for title and legend; everything placed on the map adds it to
 * y.
 */
const HEADER = 64;

export async function mapSheet(
  file: string,
  reserve: TileReserve,
  texts: Readonly<Record<string, string>>,
) {
  const side = 4;
  const size = side * TILE;
  const tiles = [...reserveTiles(reserve, [1])].map(({ column, row, png }) => ({
    input: png,
    left: column * TILE,
    top: row * TILE + HEADER,
  }));
  const objects = reserveMaps().get(reserve.ID);
  if (objects === undefined) throw new Error(`${reserve.NAME} has no map objects`);
  // Map positions are fractions of the map's side: [0.5, 0.25] lands at x = size / 2, y = size / 4
  // + HEADER.
  const at = ([x, y]: readonly number[]) => [x! * size, y! * size + HEADER] as const;
  let marks = '';
  // SVG paints in document order, so zones go in first and outposts last, which keeps the sparser
  // marks on top where they overlap.
  for (const [, zones] of objects.zones) {
    for (const zone of zones) {
      const [x, y] = at(zone);
      // The zone's third element is its kind, used as an index into zoneColours.
      marks += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4" fill="${zoneColours[zone[2]]}" stroke="#fff" stroke-width="1"/>`;
    }
  }
  for (const point of objects.hides) {
    const [x, y] = at(point);
    // A diamond centred on the point, starting from its top corner 5 px above.
    marks += `<path d="M${x},${y - 5} l5,5 l-5,5 l-5,-5 z" fill="#f5f5f5" stroke="#0d0d0d"/>`;
  }
  for (const point of objects.lookouts) {
    const [x, y] = at(point);
    // A triangle around the point: apex 7 px above, base 4 px below and 12 px wide.
    marks += `<path d="M${x},${y - 7} l6,11 l-12,0 z" fill="#fbc02d" stroke="#0d0d0d"/>`;
  }
  for (const point of objects.outposts) {
    const [x, y] = at(point);
    marks += `<rect x="${x - 7}" y="${y - 7}" width="14" height="14" fill="#e53935" stroke="#fff" stroke-width="2"/>`;
  }
  const legend = zoneNames
    .map(
      (name, k) =>
        `<circle cx="${20 + k * 90}" cy="46" r="6" fill="${zoneColours[k]}" stroke="#fff"/><text x="${30 + k * 90}" y="51" font-family="DejaVu Sans, sans-serif" font-size="14">${name}</text>`,
    )
    .join('');
  const title = `${texts[reserve.NAME] ?? reserve.NAME}: level 1; outposts red, lookouts yellow, hides white`;
  // The overlay has no background of its own, so the tiles composited before it show through
  // between the marks.
  const overlay = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size + HEADER}"><text x="10" y="22" font-family="DejaVu Sans, sans-serif" font-size="14">${title}</text>${legend}${marks}</svg>`;
  await sharp({
    create: { width: size, height: size + HEADER, channels: 3, background: '#fefefe' },
  })
    .composite([...tiles, { input: Buffer.from(overlay), left: 0, top: 0 }])
    .png()
    .toFile(file);
}
