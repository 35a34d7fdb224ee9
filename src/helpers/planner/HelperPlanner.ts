import type { ProficiencyType } from '../../miscellaneous/Enumerations';
import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Perk } from '../../model/describable/Perk';
import type { Proficiency } from '../../model/describable/Proficiency';
import { Skill } from '../../model/describable/Skill';
import { readDataFile } from '../json/DataFile';

/** The most points of each kind that a player level gives. */
const maxPoints = 22;

/** Tiers are columns of a tree: perk trees have 4, skill trees 5. */
const perkTiers = 4;
const skillTiers = 5;

function byTier<T extends Proficiency>(
  entries: readonly T[],
  type: ProficiencyType,
  tiers: number,
) {
  const tree = new Map<number, T[]>();
  for (let tier = 0; tier < tiers; tier++) tree.set(tier, []);
  for (const entry of entries) if (entry.type === type) tree.get(entry.TIER)?.push(entry);
  return tree;
}

function sum<T extends Proficiency>(entries: readonly T[], value: (entry: T) => number): number {
  return entries.reduce((total, entry) => total + value(entry), 0);
}

/** The player level as a whole number; anything unreadable counts as no level. */
function wholeLevel(level: number): number {
  return Number.isFinite(level) ? Math.trunc(level) : -1;
}

/**
 * One visit's plan of skill and perk points: the perks and skills in file order with the points
 * put into each. Nothing of it is stored.
 */
export class HelperPlanner {
  private readonly logger = HelperLogger.loadingPlanner();
  readonly perks: Perk[] = [];
  readonly skills: Skill[] = [];

  /** Skill points for a player level: 22 from level 60, 18 at levels 37 and 38. */
  static skillPointsFor(playerLevel: number): number {
    const level = wholeLevel(playerLevel);
    if (level >= 60) return maxPoints;
    if (level >= 38) return Math.trunc((level - 37) / 6) + 18;
    if (level >= 0) return Math.trunc(level / 2);
    return 0;
  }

  /** Perk points for a player level: 22 from level 59, none at levels 0 and 1. */
  static perkPointsFor(playerLevel: number): number {
    const level = wholeLevel(playerLevel);
    if (level >= 60) return maxPoints;
    if (level >= 38) return Math.trunc((level - 34) / 6) + 18;
    // Level 0 gives no points rather than −1 (or the −0 that truncation would leave).
    if (level >= 0) return Math.max(0, Math.trunc((level - 1) / 2));
    return 0;
  }

  readPerks(): Promise<Perk[]> {
    return readDataFile(this.logger, {
      path: 'assets/raw/perks.json',
      reader: Perk.fromJson,
      loaded: ' perks loaded',
      notLoaded: 'Perks not loaded',
    });
  }

  readSkills(): Promise<Skill[]> {
    return readDataFile(this.logger, {
      path: 'assets/raw/skills.json',
      reader: Skill.fromJson,
      loaded: ' skills loaded',
      notLoaded: 'Skills not loaded',
    });
  }

  setPerks(list: readonly Perk[]): void {
    this.logger.i('Initializing perks in HelperPlanner...');
    this.perks.splice(0, this.perks.length, ...list);
    this.logger.t('Perks initialized');
  }

  setSkills(list: readonly Skill[]): void {
    this.logger.i('Initializing skills in HelperPlanner...');
    this.skills.splice(0, this.skills.length, ...list);
    this.logger.t('Skills initialized');
  }

  getPerk(id: number): Perk {
    const perk = this.perks.find((candidate) => candidate.ID === id);
    if (perk === undefined) throw new Error(`Perk with ID: ${id} does not exist`);
    return perk;
  }

  /** The tree's perks by tier 0 to 3, each tier present, in file order. */
  getPerksFor(type: ProficiencyType): Map<number, Perk[]> {
    return byTier(this.perks, type, perkTiers);
  }

  /** The tree's skills by tier 0 to 4, each tier present, in file order. */
  getSkillsFor(type: ProficiencyType): Map<number, Skill[]> {
    return byTier(this.skills, type, skillTiers);
  }

  /** The points spent in the tree, or with `spentOnly` false the most it takes. */
  getPerkPointsFor(type: ProficiencyType, spentOnly: boolean): number {
    return this.pointsFor(this.perks, type, spentOnly);
  }

  getSkillPointsFor(type: ProficiencyType, spentOnly: boolean): number {
    return this.pointsFor(this.skills, type, spentOnly);
  }

  /** The points spent on perks of every tree. */
  getActivePerkPoints(): number {
    return sum(this.perks, (perk) => perk.spent);
  }

  getActiveSkillPoints(): number {
    return sum(this.skills, (skill) => skill.spent);
  }

  /** Empties one tree; the others keep their points. */
  resetPerksFor(type: ProficiencyType): void {
    for (const perk of this.perks) if (perk.type === type) perk.spent = 0;
  }

  resetSkillsFor(type: ProficiencyType): void {
    for (const skill of this.skills) if (skill.type === type) skill.spent = 0;
  }

  private pointsFor(entries: readonly Proficiency[], type: ProficiencyType, spentOnly: boolean) {
    const tree = entries.filter((entry) => entry.type === type);
    return sum(tree, (entry) => (spentOnly ? entry.spent : entry.LEVEL));
  }
}
