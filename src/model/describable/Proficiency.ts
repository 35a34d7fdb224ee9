import { ProficiencyTypes } from '../../miscellaneous/Enumerations';
import { readFlag, readInt, readTextList } from '../../miscellaneous/JsonFields';
import type { JsonObject } from '../../miscellaneous/TypedJson';
import { type Fields, readIndex } from '../RecordFields';
import { Translatable } from '../translatable/Translatable';
import { Describable } from './Describable';

type Head = Pick<Fields<Proficiency>, 'ID' | 'NAME' | 'LEVEL' | 'TIER'>;
type Tail = Pick<Fields<Proficiency>, 'TYPE' | 'ABILITY' | 'DESCRIPTION'>;

/** What skills and perks share: a tree, a tier in it and a number of points it takes. */
export abstract class Proficiency extends Describable {
  /** The most points the entry takes. */
  readonly LEVEL: number;
  /** The entry's column in its tree; 0 is the first. */
  readonly TIER: number;
  /** The tree's index in ProficiencyTypes. */
  readonly TYPE: number;
  /** An active ability rather than a passive one. */
  readonly ABILITY: boolean;
  /** One translation key per level, in level order. */
  readonly DESCRIPTION: readonly string[];
  /** Points put into the entry in the current plan; none when read. */
  spent = 0;

  constructor(fields: Fields<Proficiency>) {
    super(fields);
    this.LEVEL = fields.LEVEL;
    this.TIER = fields.TIER;
    this.TYPE = fields.TYPE;
    this.ABILITY = fields.ABILITY;
    this.DESCRIPTION = fields.DESCRIPTION;
  }

  get description(): readonly string[] {
    return this.DESCRIPTION;
  }

  /** The keys read before a perk's PARENT list. */
  protected static readHead(o: JsonObject): Head {
    return { ...Translatable.readFields(o), LEVEL: readInt(o, 'LEVEL'), TIER: readInt(o, 'TIER') };
  }

  /** The keys read after a perk's PARENT list. */
  protected static readTail(o: JsonObject): Tail {
    return {
      TYPE: readIndex(o, 'TYPE', ProficiencyTypes),
      ABILITY: readFlag(o, 'ABILITY'),
      DESCRIPTION: readTextList(o, 'DESCRIPTION'),
    };
  }
}
