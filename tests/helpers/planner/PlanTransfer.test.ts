/*
 * Checks that a plan survives the trip from one planner through its code into another, and that
 * restorePlan drops what the rules forbid. planOf reads the spent points out of a planner, and
 * restorePlan puts them into a planner that already has its perks and skills set, returning how
 * many points it dropped. Random play over the shipped trees covers the plans a player can make,
 * and a small hand-made tree covers codes that ask for too much.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperPlanner } from '../../../src/helpers/planner/HelperPlanner';
import { decodePlan, encodePlan, type PlanData } from '../../../src/helpers/planner/PlanCode';
import { planOf, restorePlan } from '../../../src/helpers/planner/PlanTransfer';
import type { JsonValue } from '../../../src/miscellaneous/TypedJson';
import { Perk } from '../../../src/model/describable/Perk';
import type { Proficiency } from '../../../src/model/describable/Proficiency';
import { Skill } from '../../../src/model/describable/Skill';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { object, valid } from '../../model/fixtures';

beforeEach(() => {
  installMemoryPlatform();
});

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const raw = (name: string) =>
  JSON.parse(readFileSync(`public/assets/raw/${name}.json`, 'utf8')) as JsonValue[];
const shippedPerks = raw('perks');
const shippedSkills = raw('skills');

/** A new plan over the shipped trees, as each visit of the planner gets. */
function shipped(): HelperPlanner {
  // The entries hold the spent points themselves, so the raw data is turned into new ones each
  // time; shared entries would carry points from one plan to the next.
  const planner = new HelperPlanner();
  planner.setPerks(shippedPerks.map(Perk.fromJson));
  planner.setSkills(shippedSkills.map(Skill.fromJson));
  return planner;
}

const spentOf = (planner: HelperPlanner) =>
  [...planner.perks, ...planner.skills].map((entry) => entry.spent);

/** What a player does on the screen: type a level, tap an entry, reset a tree. */
type Step = { level: number } | { tap: number } | { reset: number };

/**
 * Twelve steps in fourteen are taps on average, so that plans grow deep before a reset clears a
 * tree. Levels come both from 0 to 70 and from far beyond.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: fc.record({ level: fc.oneof(fc.nat(70), fc.nat()) }), weight: 1 },
  { arbitrary: fc.record({ tap: fc.nat() }), weight: 12 },
  { arbitrary: fc.record({ reset: fc.nat() }), weight: 1 },
);

/** Plays the steps as the screen does: a tap spends one point through the entry's own rules. */
function play(planner: HelperPlanner, steps: readonly Step[]): number {
  const entries: Proficiency[] = [...planner.perks, ...planner.skills];
  let level = 60;
  for (const next of steps) {
    if ('level' in next) level = next.level;
    if ('tap' in next) {
      // The random number is wrapped to the number of entries, so any tap or reset hits an entry:
      // with 50 entries, tap 120 is entry 20.
      const entry = entries[next.tap % entries.length] as Proficiency;
      const perk = entry instanceof Perk;
      // The budget follows the level at the moment of the tap. Lowering the level later takes no
      // points back, so a plan can hold more points than its own level gives.
      const available = perk
        ? HelperPlanner.perkPointsFor(level)
        : HelperPlanner.skillPointsFor(level);
      entry.takePoint(planner, available);
    }
    if ('reset' in next) {
      const entry = entries[next.reset % entries.length] as Proficiency;
      // A reset empties the entry's whole tree, never the entry alone, so no child is left with
      // points under an empty parent.
      if (entry instanceof Perk) planner.resetPerksFor(entry.type);
      else planner.resetSkillsFor(entry.type);
    }
  }
  return level;
}

describe('a plan through its code', () => {
  it('comes back unchanged for every plan a player can make', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 120 }), (steps) => {
        const made = shipped();
        const level = play(made, steps);
        const plan = decodePlan(encodePlan(planOf(made, level)));
        expect(plan?.level).toBe(level);
        const opened = shipped();
        // Nothing may be dropped even when the level was lowered after spending, so restoring
        // cannot hold the points to the plan's own level.
        expect(restorePlan(opened, plan as PlanData)).toBe(0);
        expect(spentOf(opened)).toEqual(spentOf(made));
      }),
      { numRuns: 300 },
    );
  });

  it('replaces the points the planner held before', () => {
    const planner = shipped();
    // Taps the entries 0 to 39 once each at level 60; those that are locked refuse.
    play(
      planner,
      Array.from({ length: 40 }, (_, tap) => ({ tap })),
    );
    restorePlan(planner, { level: 3, perks: new Map(), skills: new Map() });
    expect(spentOf(planner).every((spent) => spent === 0)).toBe(true);
  });
});

/** Types: 0 rifle, 4 stalker. Every entry takes 2 points. */
const perk = (ID: number, TIER: number, PARENT: number[] = []) =>
  Perk.fromJson(
    object(valid.perk, {
      ID: String(ID),
      TYPE: '0',
      TIER: String(TIER),
      PARENT: JSON.stringify(PARENT),
      LEVEL: '2',
    }),
  );
const skill = (ID: number, TIER: number) =>
  Skill.fromJson(
    object(valid.skill, { ID: String(ID), TYPE: '4', TIER: String(TIER), LEVEL: '2' }),
  );

/**
 * A small tree whose child perk 1 has a lower ID than its parent 2, so that restoring in ID
 * order would find it locked; skill 5 in tier 1 opens with one point in the stalker tree.
 */
function small(): HelperPlanner {
  const planner = new HelperPlanner();
  planner.setPerks([perk(1, 1, [2]), perk(2, 0), perk(3, 1, [4]), perk(4, 0)]);
  planner.setSkills([skill(5, 1), skill(6, 0)]);
  return planner;
}

/**
 * Entries without points are left out, so an expected result names just what was kept.
 */
const spentById = (entries: readonly Proficiency[]) =>
  Object.fromEntries(entries.filter((e) => e.spent > 0).map((e) => [e.ID, e.spent]));

describe('restoring a code that asks for more than the rules allow', () => {
  // The columns are the perks and skills asked for as ID and points, the points dropped, and what
  // is kept of each kind. For the unknown entries 2 + 1 = 3 points are dropped; for points past
  // the level, (5 − 2) + (3 − 2) = 4.
  it.each<[string, [number, number][], [number, number][], number, object, object]>([
    [
      'a child before its parent in ID order',
      [
        [1, 2],
        [2, 1],
      ],
      [],
      0,
      { 1: 2, 2: 1 },
      {},
    ],
    [
      'an unknown perk and skill',
      [
        [2, 1],
        [99, 2],
      ],
      [[42, 1]],
      3,
      { 2: 1 },
      {},
    ],
    ['points past an entry’s level', [[2, 5]], [[6, 3]], 4, { 2: 2 }, { 6: 2 }],
    [
      'a perk whose parent has no points',
      [
        [3, 2],
        [2, 1],
      ],
      [],
      2,
      { 2: 1 },
      {},
    ],
    ['a skill whose tier is closed', [], [[5, 2]], 2, {}, {}],
    [
      'a skill opened by its tree',
      [],
      [
        [5, 2],
        [6, 1],
      ],
      0,
      {},
      { 5: 2, 6: 1 },
    ],
  ])('keeps what is valid of %s', (_, perks, skills, dropped, keptPerks, keptSkills) => {
    const planner = small();
    const plan = { level: 60, perks: new Map(perks), skills: new Map(skills) };
    expect(restorePlan(planner, plan)).toBe(dropped);
    expect(spentById(planner.perks)).toEqual(keptPerks);
    expect(spentById(planner.skills)).toEqual(keptSkills);
  });

  it('keeps no more points of a kind than the highest level gives', () => {
    const planner = shipped();
    // Asks for every perk at its maximum, so the shared limit is the one rule that can refuse
    // points.
    const perks = new Map(planner.perks.map((p) => [p.ID, p.LEVEL]));
    const asked = [...perks.values()].reduce((a, b) => a + b, 0);
    // Guards the test itself: with 22 points or fewer in the shipped perks, the limit would never
    // be reached.
    expect(asked).toBeGreaterThan(22);
    // The plan says level 1, which gives no perk points, yet 22 are kept: the limit is that of the
    // highest level.
    expect(restorePlan(planner, { level: 1, perks, skills: new Map() })).toBe(asked - 22);
    expect(planner.getActivePerkPoints()).toBe(22);
  });
});
