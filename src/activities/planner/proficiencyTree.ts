/*
 * Lets one grid serve perks and skills alike: the kind picks a set of planner calls from a table,
 * and the result bundles what they return with a reset. The totals are read once, when the
 * function runs, so a caller calls it again after a change to see new ones.
 */
import type { HelperPlanner } from '../../helpers/planner/HelperPlanner';
import type { ProficiencyType } from '../../miscellaneous/Enumerations';
import type { Proficiency } from '../../model/describable/Proficiency';

/** What a tree's grid reads of the planner, for perks or for skills. */
export interface ProficiencyTree {
  tiers: Map<number, Proficiency[]>;
  spent: number;
  maximum: number;
  onReset: () => void;
}

const kinds = {
  perk: {
    tiers: (planner: HelperPlanner, type: ProficiencyType) => planner.getPerksFor(type),
    // The flag picks between two totals: true gives `spent`, false gives `maximum`.
    points: (planner: HelperPlanner, type: ProficiencyType, spentOnly: boolean) =>
      planner.getPerkPointsFor(type, spentOnly),
    reset: (planner: HelperPlanner, type: ProficiencyType) => planner.resetPerksFor(type),
  },
  skill: {
    tiers: (planner: HelperPlanner, type: ProficiencyType) => planner.getSkillsFor(type),
    points: (planner: HelperPlanner, type: ProficiencyType, spentOnly: boolean) =>
      planner.getSkillPointsFor(type, spentOnly),
    reset: (planner: HelperPlanner, type: ProficiencyType) => planner.resetSkillsFor(type),
  },
} as const;

/** A tree's entries by tier, its points spent and possible, and its reset. */
export function proficiencyTree(
  kind: keyof typeof kinds,
  planner: HelperPlanner,
  type: ProficiencyType,
  onChange: () => void,
): ProficiencyTree {
  const of = kinds[kind];
  return {
    tiers: of.tiers(planner, type),
    spent: of.points(planner, type, true),
    maximum: of.points(planner, type, false),
    onReset: () => {
      // The planner is reset before `onChange` runs, so a caller that reads it there finds the
      // tree already reset.
      of.reset(planner, type);
      onChange();
    },
  };
}
