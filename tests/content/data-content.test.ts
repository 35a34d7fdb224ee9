/*
 * Checks that the generated content makes sense as a game: missions fit their reserve, mounts and
 * trees link to real records, and map points lie on fitting ground. Missions are examined twice,
 * as source rows with IDs in placeholders and as finished English texts. The maps are built once
 * and each reserve's points are tested against the sampled terrain.
 */
import { describe, expect, it } from 'vitest';
import * as catalogue from '../../content/data/catalogue';
import { missionRowsEast } from '../../content/data/tables/missions-east';
import { missionRowsNorth } from '../../content/data/tables/missions-north';
import { missionRowsWest } from '../../content/data/tables/missions-west';
import { sampleTerrain } from '../../content/data/terrain';
import { contentTexts } from '../../content/data/texts';

const { animals, reserves, animalsReserves, animalsCallers, ammo, weaponsAmmo } = catalogue;
const { missions, multimounts, skills, perks } = catalogue;

/**
 * An unknown key gives an empty text, so the string tests below get a string in any case.
 */
const text = (key: string) => contentTexts[key] ?? '';
/**
 * Both ends are included: `range(2, 4)` gives 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Undefined for an unknown animal, which no list of classes contains, so a wrong ID fails the
 * comparison below.
 */
const levelOf = (animal: number) => animals.find((a) => a.ID === animal)?.LEVEL;
const reservesOf = (animal: number) =>
  animalsReserves.filter((p) => p.ANIMAL_ID === animal).map((p) => p.RESERVE_ID);

describe('missions', () => {
  it.each(reserves.map((r) => [r.NAME, r.ID]))('%s has main and side missions', (_, id) => {
    const own = missions.filter((m) => m.RESERVE_ID === id);
    // Type 0 and type 1 must both occur. Repeats and their order do not matter.
    expect(own.map((m) => m.TYPE)).toEqual(expect.arrayContaining([0, 1]));
  });

  it('grade every difficulty 1–4 and use both objective markers', () => {
    // The second argument is the message shown on failure, so the mission at fault is named.
    for (const m of missions) expect([1, 2, 3, 4], m.NAME).toContain(m.DIFFICULTY);
    const objectives = missions.flatMap((m) => m.OBJECTIVES.map(text));
    expect(objectives.some((o) => o.startsWith('[I] '))).toBe(true);
    expect(objectives.some((o) => o.startsWith('[O] '))).toBe(true);
  });

  it('name their own reserve and its animals, weapons fit for them and callers that lure them', () => {
    // The rows still hold placeholders with IDs, which the finished texts have replaced by names.
    // That makes them the place to follow references.
    const rows = [...missionRowsNorth, ...missionRowsWest, ...missionRowsEast];
    // Returns the number in the pattern's first group for each match. The pattern needs the `g`
    // flag, or `matchAll` throws.
    const idsIn = (text: string, pattern: RegExp) =>
      [...text.matchAll(pattern)].map((match) => Number(match[1]));
    // Collects the classes of all ammunition the weapon takes. Ammunition for 1–3 and 3–5 gives 1,
    // 2, 3, 3, 4, 5; the repeat does no harm, as the list is only searched.
    const classesOf = (weapon: number) =>
      weaponsAmmo
        .filter((pair) => pair.WEAPON_ID === weapon)
        .flatMap((pair) => ammo.filter((a) => a.ID === pair.AMMO_ID))
        .flatMap((a) => range(a.MIN_LEVEL, a.MAX_LEVEL));
    // The rows are tuples, so position decides: four entries between the key and the objectives
    // are passed over. A column added to the rows shifts this.
    for (const [reserve, key, , , , , objectives] of rows) {
      // The optional `s` takes both forms of the animal placeholder, `{A:7}` and `{As:7}`.
      const named = objectives.flatMap((o) => idsIn(o, /\{As?:(\d+)\}/g));
      for (const animal of named) {
        expect(reservesOf(animal), `${key}: animal ${animal}`).toContain(reserve);
      }
      for (const place of objectives.flatMap((o) => idsIn(o, /\{R:(\d+)\}/g))) {
        expect(place, key).toBe(reserve);
      }
      // Weapons are judged against animals named in the same objective, so one mission may ask for
      // different weapons for different animals.
      for (const objective of objectives) {
        for (const weapon of idsIn(objective, /\{W:(\d+)\}/g)) {
          for (const animal of idsIn(objective, /\{As?:(\d+)\}/g)) {
            expect(classesOf(weapon), `${key}: weapon ${weapon}`).toContain(levelOf(animal));
          }
        }
        for (const caller of idsIn(objective, /\{C:(\d+)\}/g)) {
          const lured = animalsCallers
            .filter((p) => p.CALLER_ID === caller)
            .map((p) => p.ANIMAL_ID);
          // A caller is judged against the animals of the whole mission, and luring one of them is
          // enough. A mission with a caller but no named animal fails here.
          expect(
            named.some((animal) => lured.includes(animal)),
            `${key}: caller ${caller}`,
          ).toBe(true);
        }
      }
    }
  });

  it('read as English, with every name filled in and fitting articles', () => {
    for (const objective of missions.flatMap((m) => m.OBJECTIVES.map(text))) {
      // A brace left over means an unfilled placeholder, and "undefined" means a name that was
      // looked up in vain and pasted into the text.
      expect(objective).not.toMatch(/[{}]|undefined/);
      // "a Eurasian Lynx" is right; "a Arctic Fox" is not.
      expect(objective).not.toMatch(/\ba (?!Eur)[AEIOU]/);
    }
  });
});

describe('multimounts', () => {
  it('hold existing animals, some needing two of one animal and gender', () => {
    for (const mount of multimounts) {
      expect(mount.ANIMALS.length).toBeGreaterThan(0);
      for (const slot of mount.ANIMALS) {
        expect(
          animals.some((a) => a.ID === slot.ID),
          mount.NAME,
        ).toBe(true);
        expect(slot.COUNT).toBeGreaterThanOrEqual(1);
      }
    }
    // Makes sure the data really contains the case of two alike animals in one slot, which the
    // loop above would not notice missing.
    expect(multimounts.some((m) => m.ANIMALS.some((slot) => slot.COUNT >= 2))).toBe(true);
  });
});

describe('skills and perks', () => {
  it('number 50, each with one description per level and a level of 1–3', () => {
    expect(skills.length + perks.length).toBe(50);
    for (const p of [...skills, ...perks]) {
      // `LEVEL` is the number of steps the skill or perk has, so it must equal the number of
      // descriptions.
      expect(p.DESCRIPTION).toHaveLength(p.LEVEL);
      expect(p.LEVEL).toBeGreaterThanOrEqual(1);
      expect(p.LEVEL).toBeLessThanOrEqual(3);
    }
    expect([...skills, ...perks].some((p) => p.ABILITY === 1)).toBe(true);
  });

  it.each([4, 5])(
    'skill tree %d spans tiers 0–4 and holds enough points to open tier 4',
    (type) => {
      const tree = skills.filter((s) => s.TYPE === type);
      // Comparing sets ignores repeats and order, but a tier left out or one beyond 4 fails.
      expect(new Set(tree.map((s) => s.TIER))).toEqual(new Set([0, 1, 2, 3, 4]));
      // Adds up the levels of tiers 0 to 3, the points that can be spent before the top tier:
      // entries with 3, 2 and 1 levels would give 6.
      const belowTop = tree.filter((s) => s.TIER < 4).reduce((sum, s) => sum + s.LEVEL, 0);
      expect(belowTop).toBeGreaterThanOrEqual(13);
    },
  );

  it.each([0, 1, 2, 3])('perk tree %d links each perk to parents one tier below', (type) => {
    const tree = perks.filter((p) => p.TYPE === type);
    expect(new Set(tree.map((p) => p.TIER))).toEqual(new Set([0, 1, 2, 3]));
    for (const perk of tree) {
      // Tier 0 holds the roots and must have no parents; a perk higher up needs at least one, or
      // nothing would lead to it.
      if (perk.TIER === 0) expect(perk.PARENT).toEqual([]);
      else expect(perk.PARENT.length, perk.NAME).toBeGreaterThan(0);
      for (const parent of perk.PARENT) {
        const found = perks.find((p) => p.ID === parent);
        // A parent that does not exist gives undefined here and fails as well as one from another
        // tree.
        expect(found?.TYPE, perk.NAME).toBe(type);
        // Each link goes down exactly one tier, so the links cannot form a circle.
        expect(found?.TIER, perk.NAME).toBe(perk.TIER - 1);
      }
    }
  });
});

describe('reserve maps', () => {
  const maps = catalogue.reserveMaps();

  // Samples twelve directions, 30 degrees apart, on three rings around the point, and is true as
  // soon as one sample is water. For k = 3 the angle is a quarter turn, so the samples lie at the
  // same x and at y plus 0.008, 0.016 and 0.026.
  const nearWater = (reserve: number, x: number, y: number) =>
    [0.008, 0.016, 0.026].some((r) =>
      Array.from({ length: 12 }, (_, k) => (k / 12) * 2 * Math.PI).some(
        (angle) =>
          sampleTerrain(reserve, x + r * Math.cos(angle), y + r * Math.sin(angle)).ground ===
          'water',
      ),
    );

  it.each(reserves.map((r) => [r.NAME, r.ID]))('%s has its objects and zones in place', (_, id) => {
    const map = maps.get(id);
    if (map === undefined) throw new Error(`No map for reserve ${id}`);
    expect(map.outposts.length).toBeGreaterThanOrEqual(4);
    expect(map.outposts.length).toBeLessThanOrEqual(12);
    for (const list of [map.lookouts, map.hides]) {
      expect(list.length).toBeGreaterThanOrEqual(10);
      expect(list.length).toBeLessThanOrEqual(40);
    }
    const living = animalsReserves.filter((p) => p.RESERVE_ID === id).map((p) => p.ANIMAL_ID);
    // The map must list the reserve's animals in the same order as the relations, each once.
    expect(map.zones.map(([animal]) => animal)).toEqual(living);
    const points = [
      ...map.outposts,
      ...map.lookouts,
      ...map.hides,
      ...map.zones.flatMap(([, z]) => z),
    ];
    // Zone points have a third number, their type, which is passed over here so that they can be
    // tested with the plain points.
    for (const [x, y] of points) {
      // The edges themselves are excluded, so 0 and 1 fail.
      expect(x > 0 && x < 1 && y > 0 && y < 1).toBe(true);
      expect(sampleTerrain(id, x, y).ground).not.toBe('water');
    }
    const zones = map.zones.flatMap(([, z]) => z);
    // Type 1 is a drink zone. Its point has just been proved to lie off the water, so the water
    // has to be looked for around it.
    for (const [x, y] of zones.filter((p) => p[2] === 1)) {
      expect(nearWater(id, x, y), `drink zone at ${x}, ${y}`).toBe(true);
    }
    // Type 0 is a feed zone, and here the ground under the point itself decides.
    for (const [x, y] of zones.filter((p) => p[2] === 0)) {
      expect(['open', 'marsh', 'sand'], `feed zone at ${x}, ${y}`).toContain(
        sampleTerrain(id, x, y).ground,
      );
    }
  });
});
