// Every picture a catalogue record can ask for, at the path the app builds for it: the light SVG
// icons and anatomy layers (kept with the sources), and the heavy rasters made at build time (head
// pictures and map tiles).

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Graphics, baseName } from '../../src/interface/Graphics';
import { animals, callers, perks, reserves, skills, weapons } from '../data/catalogue';
import { animalSource, type AnimalSource } from './animalIcons';
import { bodySvg, drawBody, organsSvg, silhouetteIcon } from './bodies/bodies';
import { encodeHead, paintHead } from './heads';
import { iconSvg } from './iconSvg';
import type { IconSource } from './icons';
import type { OnProgress } from './progress';
import { callerIcons, proficiencyIcons, reserveIcons, weaponIcons } from './recordIcons';

/** Animals of these classes and above show their anatomy. */
export const ANATOMY_LEVEL = 2;

function animalIconSvg(source: AnimalSource): string {
  return source.set === 'body' ? silhouetteIcon(drawBody(source.body)) : iconSvg(source);
}

/** The file base name in a picture path: ".../turkey.png" gives "turkey". */
const fileBase = (picture: string) => path.basename(picture, path.extname(picture));

function put(files: Map<string, string>, picture: string, svg: string): void {
  // Records that share a picture must agree on it.
  const known = files.get(picture);
  if (known !== undefined && known !== svg) throw new Error(`Two pictures for ${picture}`);
  files.set(picture, svg);
}

function iconOf(table: Readonly<Record<string, IconSource>>, name: string): string {
  const source = table[name];
  if (source === undefined) throw new Error(`No icon for ${name}`);
  return iconSvg(source);
}

/** The SVG text of every record picture, by asset path. */
export function lightPictures(): Map<string, string> {
  const files = new Map<string, string>();
  for (const animal of animals) {
    const icon = Graphics.getAnimalIcon(animal);
    put(files, icon, animalIconSvg(animalSource(animal.NAME, fileBase(icon))));
    if (animal.LEVEL >= ANATOMY_LEVEL) {
      const drawing = drawBody(baseName(animal.NAME));
      put(files, Graphics.getAnatomyAsset(animal, 'body'), bodySvg(drawing));
      put(files, Graphics.getAnatomyAsset(animal, 'organs'), organsSvg(drawing));
    }
  }
  for (const caller of callers)
    put(files, Graphics.getCallerIcon(caller), iconOf(callerIcons, caller.NAME));
  for (const reserve of reserves) {
    put(files, Graphics.getReserveIcon(reserve), iconOf(reserveIcons, reserve.NAME));
  }
  for (const weapon of weapons)
    put(files, Graphics.getWeaponIcon(weapon), iconOf(weaponIcons, weapon.NAME));
  for (const entry of [...skills, ...perks]) {
    put(files, Graphics.getProficiencyIcon(entry), iconOf(proficiencyIcons, entry.NAME));
  }
  return files;
}

/** The head picture of every animal by asset path, with what it is drawn from. */
export function headPictures(): Map<string, { source: AnimalSource; base: string }> {
  const heads = new Map<string, { source: AnimalSource; base: string }>();
  for (const animal of animals) {
    const head = Graphics.getAnimalHead(animal);
    const base = fileBase(head);
    heads.set(head, { source: animalSource(animal.NAME, base), base });
  }
  return heads;
}

async function writeAll(outDir: string, files: Iterable<[string, string | Buffer]>) {
  let bytes = 0;
  let count = 0;
  for (const [picture, content] of files) {
    const target = path.join(outDir, picture);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, content);
    bytes += Buffer.byteLength(content);
    count += 1;
  }
  return { files: count, bytes };
}

export function writeLightPictures(outDir: string) {
  return writeAll(outDir, lightPictures());
}

/** Paints the head pictures a batch at a time, then encodes them one after another. */
export async function writeHeads(outDir: string, onProgress?: OnProgress) {
  const entries = [...headPictures()];
  const encoded: [string, Buffer][] = [];
  onProgress?.(0, entries.length);
  for (let start = 0; start < entries.length; start += 8) {
    const batch = entries.slice(start, start + 8);
    const painted = await Promise.all(batch.map(([, { source, base }]) => paintHead(source, base)));
    for (const [k, [picture]] of batch.entries()) {
      encoded.push([picture, await encodeHead(painted[k]!)]);
      onProgress?.(encoded.length, entries.length);
    }
  }
  return writeAll(outDir, encoded);
}
