import { asObject } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Proficiency } from './Proficiency';

/** An entry of one of the two skill trees. */
export class Skill extends Proficiency {
  static fromJson(value: JsonValue): Skill {
    const o = asObject(value, 'Skill');
    const head = Proficiency.readHead(o);
    return new Skill({ ...head, ...Proficiency.readTail(o) });
  }
}
