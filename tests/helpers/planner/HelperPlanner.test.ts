/*
 * Checks the rules of the skill and perk planner: how many points a level gives, when an entry
 * opens, how points are spent and reset, and how the trees are grouped and loaded. The planner
 * holds the entries, and each entry holds its own spent points; to decide whether it is open or
 * usable, an entry is handed the planner and looks at its tree, its parents or the shared total.
 * Most tests start from the small plan built below, whose entries are picked by position, not by
 * ID.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperPlanner } from '../../../src/helpers/planner/HelperPlanner';
import { Perk } from '../../../src/model/describable/Perk';
import { proficiencyTypeText } from '../../../src/model/describable/Proficiency';
import { Skill } from '../../../src/model/describable/Skill';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { object, valid } from '../../model/fixtures';

let platform: ReturnType<typeof installMemoryPlatform>;
const prefix = '[🛠️ Developer] [LOADING] [PLANNER] ';

beforeEach(() => {
  // A new platform for each test gives the loading test a log that starts empty.
  platform = installMemoryPlatform();
});

/** Types: 0 rifle, 1 shotgun, 2 handgun, 3 archery, 4 stalker, 5 ambusher. */
const perk = (ID: number, TYPE: number, TIER: number, PARENT: number[] = [], LEVEL = 3) =>
  Perk.fromJson(
    object(valid.perk, {
      ID: String(ID),
      TYPE: String(TYPE),
      TIER: String(TIER),
      PARENT: JSON.stringify(PARENT),
      LEVEL: String(LEVEL),
    }),
  );
const skill = (ID: number, TYPE: number, TIER: number, LEVEL = 5) =>
  Skill.fromJson(
    object(valid.skill, {
      ID: String(ID),
      TYPE: String(TYPE),
      TIER: String(TIER),
      LEVEL: String(LEVEL),
    }),
  );

function plan(): HelperPlanner {
  const planner = new HelperPlanner();
  // Perk 3 names a parent 9 that does not exist, and perk 5 sits in tier 1 without any parent;
  // both are there for the unlocking tests. Perks 1, 2, 3 and 6 are rifle, 4 and 5 shotgun.
  planner.setPerks([
    perk(1, 0, 0, [], 22),
    perk(2, 0, 1, [1]),
    perk(3, 0, 2, [9, 2]),
    perk(4, 1, 0, [], 3),
    perk(5, 1, 1, []),
    perk(6, 0, 0, [], 2),
  ]);
  // Skills 1 to 3 are one stalker tree with gaps at tiers 1 and 3, and skill 4 stands alone in the
  // ambusher tree. The first skill takes 20 points, enough to reach the 13 that tier 4 needs.
  planner.setSkills([skill(1, 4, 0, 20), skill(2, 4, 2), skill(3, 4, 4), skill(4, 5, 1)]);
  return planner;
}

/**
 * addLevel looks at neither locks nor the points available and stops only at the entry's maximum,
 * so tests can put points where takePoint would refuse them.
 */
const spend = (entry: { addLevel(): void }, points: number) => {
  for (let i = 0; i < points; i++) entry.addLevel();
};

describe('points for a player level', () => {
  // The two kinds of points arrive at different levels: level 58 already gives all 22 perk points
  // but 21 skill points, and level 40 gives 19 against 18. Level 100 gives no more than level 60,
  // and zero, negative and NaN levels give 0.
  it.each([
    [100, 22, 22],
    [60, 22, 22],
    [59, 21, 22],
    [58, 21, 22],
    [57, 21, 21],
    [44, 19, 19],
    [43, 19, 19],
    [42, 18, 19],
    [40, 18, 19],
    [39, 18, 18],
    [38, 18, 18],
    [37, 18, 18],
    [10, 5, 4],
    [2, 1, 0],
    [1, 0, 0],
    [0, 0, 0],
    [-5, 0, 0],
    [Number.NaN, 0, 0],
  ])('level %s gives %i skill and %i perk points', (level, skills, perks) => {
    expect(HelperPlanner.skillPointsFor(level)).toBe(skills);
    expect(HelperPlanner.perkPointsFor(level)).toBe(perks);
  });
});

describe('unlocking and spending', () => {
  it('opens a skill tier at 1, 5, 9 and 13 points spent in its own tree', () => {
    const planner = plan();
    const [first, tier2, tier4, other] = planner.skills as [Skill, Skill, Skill, Skill];
    expect(first.isUnlocked(planner)).toBe(true);
    spend(first, 4);
    expect(tier2.isUnlocked(planner)).toBe(false);
    spend(first, 1);
    expect(tier2.isUnlocked(planner)).toBe(true);
    // 5 + 7 = 12 points, one short of the 13 for tier 4.
    spend(first, 7);
    expect(tier4.isUnlocked(planner)).toBe(false);
    spend(first, 1);
    expect(tier4.isUnlocked(planner)).toBe(true);
    // The 13 points lie in the stalker tree, so the ambusher skill in tier 1 still lacks the one
    // point it needs from its own tree.
    expect(other.isUnlocked(planner)).toBe(false);
  });

  it('opens a perk once any parent has a point, looking parents up in order', () => {
    const planner = plan();
    const [root, child, grandchild] = planner.perks as [Perk, Perk, Perk];
    expect(child.isUnlocked(planner)).toBe(false);
    root.addLevel();
    expect(child.isUnlocked(planner)).toBe(true);
    // Parent 9 stands before parent 2 in the list, and a missing parent is an error, not a parent
    // without points.
    expect(() => grandchild.isUnlocked(planner)).toThrow('Perk with ID: 9 does not exist');
    // Perk 5 has no parents, so above tier 0 nothing can open it.
    expect(planner.perks[4]?.isUnlocked(planner)).toBe(false);
  });

  it('shares perk points between the perk trees', () => {
    const planner = plan();
    const [rifle, , , shotgun] = planner.perks as [Perk, Perk, Perk, Perk];
    spend(rifle, 22);
    expect(planner.getActivePerkPoints()).toBe(22);
    // The second argument is the whole budget, not what is left of it: with 22 spent on the rifle,
    // 22 leaves nothing for the shotgun and 23 leaves one point.
    expect(shotgun.isUsable(planner, 22)).toBe(false);
    expect(shotgun.isUsable(planner, 23)).toBe(true);
    expect(shotgun.takePoint(planner, 22)).toBe(false);
    expect(shotgun.spent).toBe(0);
  });

  it('takes a point only for an open entry with a point left, up to its maximum', () => {
    const planner = plan();
    const [, child, , , , small] = planner.perks as [Perk, Perk, Perk, Perk, Perk, Perk];
    // Points are plentiful here; the refusal comes from the parent, which has none.
    expect(child.takePoint(planner, 10)).toBe(false);
    expect([small.takePoint(planner, 10), small.takePoint(planner, 10)]).toEqual([true, true]);
    expect(small.takePoint(planner, 10)).toBe(false);
    // addLevel keeps to the maximum of 2 as well, without reporting that it did nothing.
    small.addLevel();
    expect(small.spent).toBe(2);
  });

  it('keeps the points of a perk whose parent was reset, locked but counted', () => {
    const planner = plan();
    const [root, child] = planner.perks as [Perk, Perk];
    root.addLevel();
    child.addLevel();
    planner.resetPerksFor('rifle');
    expect(child.spent).toBe(0);
    root.addLevel();
    child.addLevel();
    // Resetting the tree clears parent and child together, so the parent is emptied by hand to
    // leave a child with a point but no open parent.
    root.spent = 0;
    expect(child.isUnlocked(planner)).toBe(false);
    expect(planner.getActivePerkPoints()).toBe(1);
  });
});

describe('the plan', () => {
  it('groups each tree by tier, every tier present, in file order', () => {
    const planner = plan();
    const ids = (tree: Map<number, { ID: number }[]>) =>
      [...tree].map(([tier, entries]) => [tier, entries.map((e) => e.ID)]);
    // Perk trees have tiers 0 to 3 and skill trees 0 to 4. A tier without entries still gets an
    // empty list, so callers can walk the tiers without checking for gaps.
    expect(ids(planner.getPerksFor('rifle'))).toEqual([
      [0, [1, 6]],
      [1, [2]],
      [2, [3]],
      [3, []],
    ]);
    expect(ids(planner.getPerksFor('archery'))).toEqual([
      [0, []],
      [1, []],
      [2, []],
      [3, []],
    ]);
    expect(ids(planner.getSkillsFor('stalker'))).toEqual([
      [0, [1]],
      [1, []],
      [2, [2]],
      [3, []],
      [4, [3]],
    ]);
  });

  it('sums points spent or available per tree, and resets one tree alone', () => {
    const planner = plan();
    spend(planner.perks[0] as Perk, 3);
    spend(planner.perks[3] as Perk, 2);
    spend(planner.skills[0] as Skill, 4);
    spend(planner.skills[3] as Skill, 1);
    expect(planner.getPerkPointsFor('rifle', true)).toBe(3);
    // With false the sum is of the maximum levels, spent or not: perks 1, 2, 3 and 6 give 22 + 3 +
    // 3 + 2 = 30.
    expect(planner.getPerkPointsFor('rifle', false)).toBe(22 + 3 + 3 + 2);
    expect(planner.getSkillPointsFor('ambusher', true)).toBe(1);
    expect(planner.getActiveSkillPoints()).toBe(5);
    planner.resetPerksFor('rifle');
    planner.resetSkillsFor('stalker');
    expect([planner.getActivePerkPoints(), planner.getPerkPointsFor('shotgun', true)]).toEqual([
      2, 2,
    ]);
    expect(planner.getActiveSkillPoints()).toBe(1);
  });

  it('finds a perk by ID or says it does not exist', () => {
    expect(plan().getPerk(5).TIER).toBe(1);
    expect(() => plan().getPerk(42)).toThrow('Perk with ID: 42 does not exist');
  });

  it('names its tree kinds', () => {
    expect(plan().skills[3]?.type).toBe('ambusher');
    expect(proficiencyTypeText('archery')).toBe('ProficiencyType.archery');
  });

  it('reads perks and skills with their log lines, and warns on a broken file', async () => {
    platform.assets.texts.set('assets/raw/perks.json', `[${valid.perk},${valid.perk}]`);
    // JSON.parse alone would turn 1.0 into the number 1, so the refusal depends on the reader
    // looking at the number as written.
    platform.assets.texts.set(
      'assets/raw/skills.json',
      `[${valid.skill.replace('"TIER":1', '"TIER":1.0')}]`,
    );
    const planner = new HelperPlanner();
    planner.setPerks(await planner.readPerks());
    await expect(planner.readSkills()).rejects.toThrow('"TIER" must be an integer');
    // The two perks in the file have the same ID, and both are kept.
    expect(planner.perks).toHaveLength(2);
    // The lines follow the order of the calls: reading, the two from setPerks, then the warning.
    // The failed read both logs and rejects, so the caller still learns of it.
    expect(platform.log.lines.map((entry) => [entry.level, entry.line])).toEqual([
      ['debug', `${prefix}2 perks loaded`],
      ['info', `${prefix}Initializing perks in HelperPlanner...`],
      ['debug', `${prefix}Perks initialized`],
      ['warn', `${prefix}Skills not loaded`],
    ]);
  });
});
