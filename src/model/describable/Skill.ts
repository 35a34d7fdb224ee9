import { asObject } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { type Plan, Proficiency } from './Proficiency';

/** An entry of one of the two skill trees. */
export class Skill extends Proficiency {
  static fromJson(value: JsonValue): Skill {
    const o = asObject(value, 'Skill');
    const head = Proficiency.readHead(o);
    return new Skill({ ...head, ...Proficiency.readTail(o) });
  }

  /** Tier t opens with 4·t − 3 points spent in its own tree: 1, 5, 9 and 13. */
  protected isOpenedBy(plan: Plan): boolean {
    return plan.getSkillPointsFor(this.type, true) >= 4 * this.TIER - 3;
  }

  protected activePoints(plan: Plan): number {
    return plan.getActiveSkillPoints();
  }
}
