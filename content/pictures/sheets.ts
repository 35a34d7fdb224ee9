// Contact sheets of the record pictures, for people to look at:
//   npx tsx content/pictures/sheets.ts [outDir] [reserve]
// outDir defaults to .cache/content-sheets; reserve (a map folder name such as "velloranfen")
// picks the map drawn with its objects and zones, the first reserve by default. Everything is
// made afresh from the generators, so the sheets show what a generation would write.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { Graphics } from '../../src/interface/Graphics';
import {
  animals,
  callers,
  catalogueTexts,
  perks,
  reserves,
  skills,
  weapons,
} from '../data/catalogue';
import { encodeHead, paintHead } from './heads';
import { ANATOMY_LEVEL, headPictures, lightPictures } from './records';
import { mapSheet } from './sheetMap';

/**
 * Taken from this module's own location, two folders up, so the default output folder doesn't
 * depend on the working directory.
 */
const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The ampersand goes first; replaced last, it would turn a fresh &lt; into &amp;lt;.
 */
const escape = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/**
 * Falls back to the key itself when the catalogue has no text. The result is already escaped, so
 * escaping it again would show entities in the picture.
 */
const nameOf = (name: string) => escape(catalogueTexts[name] ?? name);

/** An SVG file's markup placed as a nested picture in a box, tinted through currentColor. */
function nest(svg: string, x: number, y: number, w: number, h: number, colour: string): string {
  // Trimming lets the ^ anchor meet the opening tag. Neither pattern is global, so just the first
  // width and height pair changes and later shapes keep theirs.
  return svg
    .trim()
    .replace(/^<svg /, `<svg x="${x}" y="${y}" color="${colour}" `)
    .replace(/ width="[^"]*" height="[^"]*"/, ` width="${w}" height="${h}"`);
}

/**
 * Here y is the text's baseline, not its top. The text enters the markup as it stands, so &, < and
 * > must be escaped beforehand.
 */
const label = (x: number, y: number, text: string, size = 12) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" fill="#202020">${text}</text>`;

/**
 * Adds a 40 px title strip above the content, which is shifted down by as much. Callers lay out
 * from 0 and pass the height without the strip; anything composited onto the finished file must
 * add the 40 itself.
 */
async function sheet(file: string, width: number, height: number, content: string, title: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height + 40}"><rect width="100%" height="100%" fill="#fefefe"/>${label(12, 26, escape(title), 18)}<g transform="translate(0 40)">${content}</g></svg>`;
  await sharp(Buffer.from(svg)).png().toFile(file);
}

/** Icons large and small, dark on light and light on dark, each with its record's name. */
async function iconSheet(file: string, title: string, entries: [picture: string, name: string][]) {
  const pictures = lightPictures();
  const columns = 8;
  const [cw, ch] = [170, 110];
  const cells = entries.map(([picture, name], index) => {
    const svg = pictures.get(picture);
    if (svg === undefined) throw new Error(`No picture ${picture}`);
    // Cells fill row by row: index 10 falls in column 2 of row 1, so x = 340 and y = 110.
    const x = (index % columns) * cw;
    const y = Math.floor(index / columns) * ch;
    // The light icon sits 4 px inside its 32 px dark square: 78 + 4 = 82 across, 40 + 4 = 44 down.
    return (
      nest(svg, x + 8, y + 6, 64, 64, '#0d0d0d') +
      nest(svg, x + 82, y + 10, 24, 24, '#0d0d0d') +
      `<rect x="${x + 78}" y="${y + 40}" width="32" height="32" fill="#060606"/>` +
      nest(svg, x + 82, y + 44, 24, 24, '#f5f5f5') +
      label(x + 8, y + 88, nameOf(name), 11)
    );
  });
  // A part-filled last row still gets full height: 17 entries make 3 rows, 330 px.
  const rows = Math.ceil(entries.length / columns);
  await sheet(file, columns * cw, rows * ch, cells.join(''), title);
}

/** Body tinted as the light theme tints it, with the organs over it. */
async function anatomySheet(file: string) {
  const pictures = lightPictures();
  // Animals below this level are left out; for the rest, both lookups below count on a body and an
  // organs picture being present.
  const shown = animals.filter((animal) => animal.LEVEL >= ANATOMY_LEVEL);
  const columns = 6;
  const [cw, ch] = [260, 170];
  const cells = shown.map((animal, index) => {
    const x = (index % columns) * cw;
    const y = Math.floor(index / columns) * ch;
    const body = pictures.get(Graphics.getAnatomyAsset(animal, 'body'))!;
    const organs = pictures.get(Graphics.getAnatomyAsset(animal, 'organs'))!;
    // Both pictures get the same box, and the organs come second so that they paint over the body.
    return (
      nest(body, x + 6, y + 4, cw - 12, ch - 30, '#bdbdbd') +
      nest(organs, x + 6, y + 4, cw - 12, ch - 30, '#000') +
      label(x + 8, y + ch - 10, `${nameOf(animal.NAME)} (class ${animal.LEVEL})`, 11)
    );
  });
  const rows = Math.ceil(shown.length / columns);
  await sheet(file, columns * cw, rows * ch, cells.join(''), 'Anatomy: body tinted grey, organs');
}

async function headSheet(file: string) {
  // Kept as an array because it is walked twice, for pictures and for labels, and the shared index
  // pairs each head with its name.
  const heads = [...headPictures()];
  const columns = 8;
  const cell = 180;
  const size = 160;
  const tiles = [];
  // Each head is finished before the next starts, so just one is being painted at a time.
  for (const [index, [, { source, base }]] of heads.entries()) {
    const png = await encodeHead(await paintHead(source, base));
    // These are coordinates on the finished sheet, so top includes the 40 px title strip plus a 4
    // px gap. The 160 px head is centred in its 180 px cell by the 10 px offset. Index 9 gives
    // left 190 and top 240.
    tiles.push({
      input: await sharp(png).resize(size, size).toBuffer(),
      left: (index % columns) * cell + 10,
      top: Math.floor(index / columns) * (cell + 16) + 44,
    });
  }
  const rows = Math.ceil(heads.length / columns);
  // Label positions leave out the title strip, since sheet shifts them: in the first row the
  // baseline 188 ends up at 228, below the head's lower edge at 204.
  const names = heads.map(([picture], index) =>
    label(
      (index % columns) * cell + 12,
      Math.floor(index / columns) * (cell + 16) + cell + 8,
      path.basename(picture),
    ),
  );
  const width = columns * cell;
  const height = rows * (cell + 16);
  await sheet(file, width, height, names.join(''), 'Head pictures');
  // The labelled sheet is read into memory first because sharp refuses to write to the file it is
  // reading from.
  const base = await sharp(file).toBuffer();
  await sharp(base).composite(tiles).png().toFile(file);
}

async function main(): Promise<void> {
  const outDir = path.resolve(process.argv[2] ?? path.join(repository, '.cache/content-sheets'));
  // With recursive set, missing parent folders are created and an existing folder is no error.
  await mkdir(outDir, { recursive: true });
  const at = (name: string) => path.join(outDir, name);
  // The icon function is called detached from its class, so it can't rely on this.
  const iconOf = <T extends { NAME: string }>(records: readonly T[], icon: (r: T) => string) =>
    records.map((record): [string, string] => [icon(record), record.NAME]);
  await iconSheet(at('animals.png'), 'Animal icons', iconOf(animals, Graphics.getAnimalIcon));
  await iconSheet(at('weapons.png'), 'Weapon icons', iconOf(weapons, Graphics.getWeaponIcon));
  await iconSheet(at('callers-reserves.png'), 'Caller and reserve icons', [
    ...iconOf(callers, Graphics.getCallerIcon),
    ...iconOf(reserves, Graphics.getReserveIcon),
  ]);
  await iconSheet(at('proficiency.png'), 'Skill and perk icons', [
    ...iconOf(skills, Graphics.getProficiencyIcon),
    ...iconOf(perks, Graphics.getProficiencyIcon),
  ]);
  await anatomySheet(at('anatomy.png'));
  await headSheet(at('heads.png'));
  const wanted = process.argv[3];
  // The folder name is looked for in the path of a level 1 tile, with slashes on both sides so
  // that part of a name doesn't match. No argument, or one that matches nothing, gives the first
  // reserve.
  const reserve =
    reserves.find(
      (r) => wanted !== undefined && Graphics.getTile(r, 0, 0, 1).includes(`/${wanted}/`),
    ) ?? reserves[0]!;
  await mapSheet(at('map.png'), reserve, catalogueTexts);
  console.log(`Sheets written to ${outDir}`);
}

await main();
