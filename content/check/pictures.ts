/*
 * Checks that the pictures belonging to the records exist in the asset folder; it looks at paths,
 * not at what the pictures contain. checkPictures gets the paths of records from Graphics and
 * passes them to checkRecord, which joins all that a record lacks into one problem. The interface
 * icons come from a fixed list of names. Tiles are checked last, for the reserves handed in as
 * mapped, and reported by level.
 */
import { interfaceIconNames } from '../pictures/iconNames';
import { Graphics } from '../../src/interface/Graphics';
import { AnatomyParts } from '../../src/miscellaneous/Enumerations';
import type { Reserve } from '../../src/model/translatable/Reserve';
import type { FolderAssets } from './FolderAssets';
import { label, listSome, type Problems } from './problems';
import type { Records } from './readFiles';

/** Animals of class 2 and above show their anatomy. */
const anatomyFromLevel = 2;
/**
 * Each level doubles the tiles per axis: 4, 8 and 16, so a reserve needs 16 + 64 + 256 = 336
 * tiles.
 */
const tileLevels = [1, 2, 3];

interface Picture {
  readonly what: string;
  readonly path: string;
}

/** One problem per record, listing every picture of it that is missing. */
function checkRecord(
  problems: Problems,
  assets: FolderAssets,
  file: string,
  record: string,
  pictures: readonly Picture[],
): void {
  const missing = pictures.filter((p) => !assets.exists(p.path));
  if (missing.length === 0) return;
  const named = missing.map((p) => `${p.what} ${p.path}`).join(', ');
  problems.error(file, { record, key: 'NAME' }, `missing ${named}`);
}

/** Tile (i, j) of level z runs from −2^(z−1) to 3·2^(z−1) − 1 on both axes. */
function tilePaths(reserve: Reserve, level: number): string[] {
  // The upper bound is exclusive. Level 2 gives low −2 and high 6, so x and y run from −2 to 5,
  // which makes 8 × 8 = 64 paths.
  const low = -(2 ** (level - 1));
  const high = 3 * 2 ** (level - 1);
  const paths: string[] = [];
  for (let y = low; y < high; y++) {
    for (let x = low; x < high; x++) paths.push(Graphics.getTile(reserve, x, y, level));
  }
  return paths;
}

/**
 * Gives one error per level instead of one per tile, as level 3 alone could give 256.
 */
function checkTiles(problems: Problems, assets: FolderAssets, reserve: Reserve): void {
  for (const level of tileLevels) {
    const paths = tilePaths(reserve, level);
    const missing = paths.filter((path) => !assets.exists(path));
    if (missing.length === 0) continue;
    // The folder is the first missing path up to its last slash, and its length is then cut from
    // every missing path. This relies on all tiles of a level lying in one folder; the message
    // names it once and lists the bare tile names.
    const folder = missing[0]?.replace(/[^/]+$/, '') ?? '';
    const numbers = missing.map((path) => path.slice(folder.length).replace('.png', ''));
    problems.error(
      'reserves.json',
      { record: label('reserve', reserve.ID, reserve.NAME), key: 'NAME' },
      `missing ${missing.length} of the ${paths.length} map tiles of level ${level} in ${folder}: ${listSome(numbers)}`,
    );
  }
}

/** Every picture the app asks for, for the shipped records, is in the folder. */
export function checkPictures(
  problems: Problems,
  assets: FolderAssets,
  records: Records,
  mapped: readonly Reserve[],
): void {
  for (const animal of records.animals) {
    const pictures: Picture[] = [
      { what: 'icon', path: Graphics.getAnimalIcon(animal) },
      { what: 'head', path: Graphics.getAnimalHead(animal) },
    ];
    // An animal of class 1 needs only its icon and head.
    if (animal.LEVEL >= anatomyFromLevel) {
      for (const part of AnatomyParts) {
        pictures.push({ what: `anatomy (${part})`, path: Graphics.getAnatomyAsset(animal, part) });
      }
    }
    const record = label('animal', animal.ID, animal.NAME);
    checkRecord(problems, assets, 'animals.json', record, pictures);
  }
  // Each row holds the file to blame, the word for the label, the records and the function that
  // gives a record's icon path. Skills and perks share one such function.
  const icons: [
    string,
    string,
    readonly { ID: number; NAME: string }[],
    (r: { NAME: string }) => string,
  ][] = [
    ['callers.json', 'caller', records.callers, Graphics.getCallerIcon],
    ['reserves.json', 'reserve', records.reserves, Graphics.getReserveIcon],
    ['weapons.json', 'weapon', records.weapons, Graphics.getWeaponIcon],
    ['skills.json', 'skill', records.skills, Graphics.getProficiencyIcon],
    ['perks.json', 'perk', records.perks, Graphics.getProficiencyIcon],
  ];
  for (const [file, kind, list, icon] of icons) {
    for (const record of list) {
      const named = label(kind, record.ID, record.NAME);
      checkRecord(problems, assets, file, named, [{ what: 'icon', path: icon(record) }]);
    }
  }
  // These icons belong to no record, so the icon's own name stands in the record's place.
  for (const name of interfaceIconNames) {
    const path = `assets/graphics/icons/${name}.svg`;
    if (!assets.exists(path)) problems.error('graphics/icons', { record: name }, `missing ${path}`);
  }
  for (const reserve of mapped) checkTiles(problems, assets, reserve);
}
