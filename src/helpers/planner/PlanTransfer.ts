import type { Proficiency } from '../../model/describable/Proficiency';
import { HelperPlanner } from './HelperPlanner';
import type { PlanData } from './PlanCode';

/**
 * The points a plan may hold: those of the highest level. A player can spend at a high level and
 * then lower the level, so a plan that holds more than its level gives is still one they made.
 */
const mostPoints = HelperPlanner.skillPointsFor(Number.MAX_SAFE_INTEGER);

function spentOf(entries: readonly Proficiency[]): Map<number, number> {
  return new Map(
    entries.filter((entry) => entry.spent > 0).map((entry) => [entry.ID, entry.spent]),
  );
}

/** The plan as it stands, at the player level the screen shows. */
export function planOf(planner: HelperPlanner, level: number): PlanData {
  return { level, perks: spentOf(planner.perks), skills: spentOf(planner.skills) };
}

/**
 * Spends the wanted points tier by tier through the entries' own rules, so that an entry opens
 * only from points already in place; returns the points that found no place.
 */
function spend(
  planner: HelperPlanner,
  entries: readonly Proficiency[],
  wanted: ReadonlyMap<number, number>,
) {
  let placed = 0;
  const byTier = [...entries].sort((a, b) => a.TIER - b.TIER);
  for (const entry of byTier) {
    const points = Math.min(wanted.get(entry.ID) ?? 0, entry.LEVEL);
    for (let point = 0; point < points && entry.takePoint(planner, mostPoints); point++) placed++;
  }
  let asked = 0;
  for (const points of wanted.values()) asked += points;
  return asked - placed;
}

/**
 * Replaces the planner's points with a plan's, keeping what the rules allow: an unknown entry,
 * points past an entry's level and points on an entry that stays locked are dropped. Returns how
 * many points were dropped.
 */
export function restorePlan(planner: HelperPlanner, plan: PlanData): number {
  for (const entry of [...planner.perks, ...planner.skills]) entry.spent = 0;
  return spend(planner, planner.perks, plan.perks) + spend(planner, planner.skills, plan.skills);
}
