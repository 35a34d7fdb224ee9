// @vitest-environment jsdom
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lightPictures, writeHeads, writeLightPictures } from '../../content/pictures/records';
import { heavyPaths } from '../../content/pictures/stamp';
import { writeReserveTiles } from '../../content/pictures/tiles/tiles';
import { Graphics } from '../../src/interface/Graphics';

/**
 * JSON.parse returns any, so this shape is assumed and not checked for the record files read
 * through it.
 */
interface Shipped {
  ID: number;
  NAME: string;
  LEVEL: number;
}

/** The records as the app reads them. */
const shipped = (file: string): Shipped[] =>
  JSON.parse(readFileSync(path.join(__dirname, '../../public/assets/raw', `${file}.json`), 'utf8'));

const animals = shipped('animals');
const reserves = shipped('reserves');
/**
 * Tiles are generated for this one reserve only, and the tile tests look at no other. The
 * exclamation mark only quiets the compiler: an empty list would give undefined here.
 */
const tiled = reserves[0]!;

/**
 * Stays empty until beforeAll runs. The it.each tables are built before that hook, so they hold
 * relative paths, and the join with this folder happens inside the test bodies.
 */
let out = '';

// Generates once for the whole file, which works because the tests only read the folder. The 120
// seconds replace Vitest's much shorter default limit for hooks.
beforeAll(async () => {
  out = await mkdtemp(path.join(tmpdir(), 'fen-pictures-'));
  await writeLightPictures(out);
  await writeHeads(out);
  await writeReserveTiles(tiled, out);
}, 120_000);

afterAll(() => rm(out, { recursive: true, force: true }));

describe('record pictures after generation', () => {
  const withAnatomy = animals.filter((animal) => animal.LEVEL >= 2);
  // Each row gives a label, the paths the app would ask for, and the number of distinct files
  // among them. Records that share a picture count once.
  it.each([
    ['animal icons', animals.map((a) => Graphics.getAnimalIcon(a)), 96],
    ['head pictures', animals.map((a) => Graphics.getAnimalHead(a)), 96],
    ['anatomy bodies', withAnatomy.map((a) => Graphics.getAnatomyAsset(a, 'body')), 68],
    ['anatomy organs', withAnatomy.map((a) => Graphics.getAnatomyAsset(a, 'organs')), 68],
    ['caller icons', shipped('callers').map((c) => Graphics.getCallerIcon(c)), 24],
    ['reserve icons', reserves.map((r) => Graphics.getReserveIcon(r)), 15],
    ['weapon icons', shipped('weapons').map((w) => Graphics.getWeaponIcon(w)), 54],
    [
      'skill and perk icons',
      [...shipped('skills'), ...shipped('perks')].map((p) => Graphics.getProficiencyIcon(p)),
      50,
    ],
  ])('every path of the %s exists', (_, paths, files) => {
    expect(new Set(paths).size).toBe(files);
    // Comparing the missing paths with an empty list makes a failure print their names.
    expect(paths.filter((file) => !existsSync(path.join(out, file)))).toEqual([]);
  });

  // The count is the square of the side: level 1 has 4 × 4 places, level 2 has 8 × 8 and level 3
  // has 16 × 16.
  it.each([
    [1, 16],
    [2, 64],
    [3, 256],
  ])('level %i has a 256-pixel tile for each of its %i grid places', async (level, count) => {
    const side = 2 ** (level + 1);
    // Indexes start below zero: level 2 has side 8 and first -2, so both run from -2 to 5. There n
    // = 63 gives (5, 5), the last place.
    const first = -(2 ** (level - 1));
    const paths = Array.from({ length: count }, (_, n) =>
      Graphics.getTile(tiled, first + (n % side), first + Math.floor(n / side), level),
    );
    expect(paths.filter((file) => !existsSync(path.join(out, file)))).toEqual([]);
    // An exact count also fails on surplus files, which the check for missing ones cannot notice.
    expect(readdirSync(path.dirname(path.join(out, paths[0]!)))).toHaveLength(count);
    const { width, height } = await sharp(path.join(out, paths[count - 1]!)).metadata();
    expect([width, height]).toEqual([256, 256]);
  });
});

describe('anatomy layers', () => {
  const parse = (text: string) => new DOMParser().parseFromString(text, 'image/svg+xml');
  it.each(animals.filter((animal) => animal.LEVEL >= 2).map((animal) => [animal.NAME, animal]))(
    '%s: one viewBox for both, the body in currentColor only',
    async (_, animal) => {
      const read = (part: 'body' | 'organs') =>
        readFile(path.join(out, Graphics.getAnatomyAsset(animal, part)), 'utf8');
      const [body, organs] = [parse(await read('body')), parse(await read('organs'))];
      const viewBox = body.documentElement.getAttribute('viewBox');
      expect(viewBox).toMatch(/^-?\d+ -?\d+ \d+ \d+$/);
      expect(organs.documentElement.getAttribute('viewBox')).toBe(viewBox);
      // The app tints the body where it is opaque, so any fixed colour in it would be lost.
      const paints = [...(await read('body')).matchAll(/fill="([^"]*)"/g)].map((m) => m[1]);
      // An exact set also fails when the body has no fill attribute, since the set would then be
      // empty.
      expect(new Set(paints)).toEqual(new Set(['currentColor']));
      expect(organs.getElementsByTagName('path').length).toBeGreaterThanOrEqual(4);
    },
  );
});

it('makes the same pictures on every run', () => {
  expect([...lightPictures()]).toEqual([...lightPictures()]);
});

describe('heavy picture stamp', () => {
  it('covers the head of every animal and every tile of every reserve', () => {
    // Each reserve has 336 tiles over its three levels, so the total is 96 + 5040 = 5136 paths.
    expect(heavyPaths()).toHaveLength(96 + 15 * (16 + 64 + 256));
  });
});
