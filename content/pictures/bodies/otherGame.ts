// The build of the wild goats, sheep, cattle, pigs and the predators, keyed by picture base name.

import { families, of } from './families';
import type { Quadruped } from './quadruped';

/**
 * Each family is named by several entries below or by a single one, so a change to a family in its
 * own module can reshape many animals, while the measures written here belong to one animal.
 * Entries with an empty object, such as eurasianlynx and plainszebra, state nothing of their own,
 * so their shape is settled entirely in the families module. The names are taken out while this
 * module loads, so families has to be ready by then; an import from there back to this file could
 * break that.
 */
const { caprine, sheep, bovine, pig, bear, canid, cat, mustelid, equid, camelid, rodent } =
  families;

/**
 * drawBody looks animals up by these keys and throws for a name it can't find, and the string key
 * type won't catch a misspelling. bodies.ts spreads this table after deerAndAntelopes, so a key in
 * both would take its build from here. In drawQuadruped a tailLength of 0 leaves the tail out, and
 * a negative rumpDrop raises the rump. Heights are counted up from the ground at y = 0: a
 * legLength of 36 and a depth of 58 put the back line at -94, and withers of 28 lift the shoulder
 * point to -122.
 */
export const otherGame: Readonly<Record<string, Quadruped>> = {
  // Wild goats and sheep
  alpineibex: of(caprine, { beard: 5, headgear: { kind: 'horns', style: 'scimitar', size: 1.25 } }),
  siberianibex: of(caprine, {
    beard: 7,
    headgear: { kind: 'horns', style: 'scimitar', size: 1.55 },
  }),
  himalayantahr: of(caprine, {
    mane: 7,
    dewlap: 4,
    headgear: { kind: 'horns', style: 'scimitar', size: 0.55 },
  }),
  mountaingoat: of(caprine, {
    depth: 48,
    withers: 10,
    belly: 6,
    beard: 7,
    headgear: { kind: 'horns', style: 'dagger', size: 0.9 },
  }),
  chamois: of(caprine, {
    depth: 40,
    legLength: 46,
    headgear: { kind: 'horns', style: 'hook', size: 0.9 },
  }),
  bighornsheep: of(sheep, { headgear: { kind: 'horns', style: 'curl', size: 1.05 } }),
  dallsheep: of(sheep, { headgear: { kind: 'horns', style: 'curl', size: 0.9 } }),
  mouflon: of(sheep, {
    depth: 42,
    legLength: 44,
    headgear: { kind: 'horns', style: 'curl', size: 0.85 },
  }),
  barbarysheep: of(sheep, {
    dewlap: 7,
    tailLength: 16,
    headgear: { kind: 'horns', style: 'sweep', size: 1.0 },
  }),

  // Wild cattle
  wildyak: of(bovine, {
    withers: 16,
    belly: 12,
    neckAngle: 10,
    tailWidth: 10,
    tailBrush: 0.7,
    headgear: { kind: 'horns', style: 'yak', size: 1.0 },
  }),
  muskox: of(bovine, {
    depth: 52,
    legLength: 30,
    withers: 12,
    belly: 12,
    neckAngle: 5,
    tailLength: 0,
    earLength: 4,
    headgear: { kind: 'horns', style: 'muskox', size: 0.9 },
  }),
  capebuffalo: of(bovine, { headgear: { kind: 'horns', style: 'boss', size: 1.0 } }),
  wildwaterbuffalo: of(bovine, {
    depth: 52,
    headgear: { kind: 'horns', style: 'crescent', size: 1.15 },
  }),
  gaur: of(bovine, {
    withers: 18,
    legLength: 46,
    headgear: { kind: 'horns', style: 'cow', size: 1.0 },
  }),
  banteng: of(bovine, {
    withers: 10,
    legLength: 46,
    headgear: { kind: 'horns', style: 'cow', size: 0.8 },
  }),
  americanbison: of(bovine, {
    depth: 58,
    legLength: 36,
    withers: 28,
    rumpDrop: 6,
    neckAngle: -5,
    neckWidth: 40,
    headAngle: 75,
    headDepth: 24,
    mane: 8,
    dewlap: 6,
    beard: 6,
    tailLength: 26,
    headgear: { kind: 'horns', style: 'bison', size: 1.0 },
  }),
  europeanbison: of(bovine, {
    depth: 56,
    legLength: 42,
    withers: 18,
    rumpDrop: 4,
    neckAngle: 5,
    neckWidth: 38,
    headAngle: 68,
    mane: 5,
    beard: 4,
    tailLength: 32,
    headgear: { kind: 'horns', style: 'bison', size: 1.1 },
  }),

  // Pigs
  wildboar: of(pig, { mane: 5, tusks: 7 }),
  commonwarthog: of(pig, {
    legLength: 32,
    mane: 4,
    headLength: 42,
    tusks: 12,
    tailLength: 22,
    tailAngle: 40,
  }),
  collaredpeccary: of(pig, { depth: 42, headLength: 34, headDepth: 22, mane: 4, tailLength: 0 }),

  // Bears
  brownbear: of(bear, { withers: 16 }),
  americanblackbear: of(bear, { withers: 5, legLength: 40, headLength: 32 }),
  asianblackbear: of(bear, { withers: 5, legLength: 40, earLength: 11, earWidth: 10, mane: 4 }),

  // Dogs and cats
  graywolf: of(canid, { depth: 40, legLength: 52, neckWidth: 28, mane: 3 }),
  coyote: of(canid, { earLength: 16 }),
  goldenjackal: of(canid, { depth: 34, legLength: 44, tailLength: 36 }),
  blackbackedjackal: of(canid, { depth: 34, legLength: 46, earLength: 17, tailLength: 38 }),
  redfox: of(canid, {
    depth: 32,
    legLength: 38,
    headLength: 28,
    earLength: 15,
    tailLength: 58,
    tailWidth: 16,
    tailAngle: 25,
  }),
  arcticfox: of(canid, {
    depth: 34,
    legLength: 32,
    headLength: 25,
    earLength: 9,
    earWidth: 8,
    tailLength: 52,
    tailWidth: 18,
    tailAngle: 25,
  }),
  eurasianlynx: of(cat, {}),
  canadalynx: of(cat, { legLength: 50, legWidth: 14, depth: 36 }),
  bobcat: of(cat, { legLength: 40, depth: 38, earLength: 10, tailLength: 12 }),
  cougar: of(cat, {
    depth: 38,
    legLength: 44,
    headLength: 22,
    headDepth: 17,
    earLength: 8,
    tailLength: 80,
    tailWidth: 8,
    tailAngle: 78,
    tailBrush: 0.85,
  }),
  eurasianbadger: of(mustelid, { legLength: 18, headLength: 32, tailLength: 12 }),
  wolverine: of(mustelid, { legLength: 26, rumpDrop: -6, tailLength: 26, tailWidth: 12 }),

  // One of a kind
  plainszebra: of(equid, {}),
  guanaco: of(camelid, {}),
  capybara: of(rodent, {}),
};
