import type { HelperPlanner } from '../../helpers/planner/HelperPlanner';
import { decodePlan, encodePlan } from '../../helpers/planner/PlanCode';
import { planOf, restorePlan } from '../../helpers/planner/PlanTransfer';
import type { Route } from '../../miscellaneous/Routes';
import { tr } from '../../miscellaneous/Translator';

/** The level the planner opens at without a plan. */
export const startLevel = 60;

/** What the planner opens with: the level, and a message about the plan it was given if any. */
export interface OpenedPlan {
  level: number;
  notice: string | null;
}

/**
 * Puts the plan of an address's code into the planner. A code restores what the rules allow and
 * tells how many points it lost; a text that is no code leaves the planner empty and says so.
 */
export function openPlan(planner: HelperPlanner, code: string | undefined): OpenedPlan {
  if (code === undefined) return { level: startLevel, notice: null };
  const plan = decodePlan(code);
  if (plan === null) return { level: startLevel, notice: tr('PLANNER_NOT_A_PLAN') };
  const dropped = restorePlan(planner, plan);
  const notice =
    dropped > 0 ? tr('PLANNER_PLAN_DROPPED').replace('{count}', String(dropped)) : null;
  return { level: plan.level, notice };
}

/** The planner's address: its plain one while nothing is planned, else with the plan's code. */
export function plannerRoute(planner: HelperPlanner, level: number): Route {
  const plan = planOf(planner, level);
  const untouched = level === startLevel && plan.perks.size === 0 && plan.skills.size === 0;
  return untouched ? { kind: 'planner' } : { kind: 'planner', code: encodePlan(plan) };
}
