import { asObject, readIntList } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { type Plan, Proficiency } from './Proficiency';

/** An entry of one of the four perk trees. */
export class Perk extends Proficiency {
  /** The perks that open this one once any of them has points. */
  readonly PARENT: readonly number[];

  constructor(fields: Fields<Perk>) {
    super(fields);
    this.PARENT = fields.PARENT;
  }

  static fromJson(value: JsonValue): Perk {
    const o = asObject(value, 'Perk');
    const head = Proficiency.readHead(o);
    const PARENT = readIntList(o, 'PARENT');
    return new Perk({ ...head, PARENT, ...Proficiency.readTail(o) });
  }

  /** Open once any of its parents has points; without parents never. */
  protected isOpenedBy(plan: Plan): boolean {
    return this.PARENT.some((id) => plan.getPerk(id).spent >= 1);
  }

  protected activePoints(plan: Plan): number {
    return plan.getActivePerkPoints();
  }
}
