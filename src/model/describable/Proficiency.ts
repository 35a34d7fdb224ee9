import { type ProficiencyType, ProficiencyTypes } from '../../miscellaneous/Enumerations';
import { readFlag, readInt, readTextList } from '../../miscellaneous/JsonFields';
import type { JsonObject } from '../../miscellaneous/TypedJson';
import { type Fields, memberAt, readIndex } from '../RecordFields';
import { Translatable } from '../translatable/Translatable';
import { Describable } from './Describable';

/** What a plan answers about the points spent, for the lock and point rules of its entries. */
export interface Plan {
  getPerk(id: number): Proficiency;
  getSkillPointsFor(type: ProficiencyType, spentOnly: boolean): number;
  getActivePerkPoints(): number;
  getActiveSkillPoints(): number;
}

/** The text form of a tree kind: "ProficiencyType.rifle". */
export function proficiencyTypeText(type: ProficiencyType): string {
  return `ProficiencyType.${type}`;
}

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

  /** The tree the entry belongs to. */
  get type(): ProficiencyType {
    return memberAt(ProficiencyTypes, this.TYPE);
  }

  /** One more point, up to the entry's maximum. */
  addLevel(): void {
    if (this.spent < this.LEVEL) this.spent++;
  }

  /** The first tier is always open; the others by the rules of perks and of skills. */
  isUnlocked(plan: Plan): boolean {
    return this.TIER === 0 || this.isOpenedBy(plan);
  }

  /** Whether a point of the entry's kind is left of the `available` ones. */
  isUsable(plan: Plan, available: number): boolean {
    return available - this.activePoints(plan) >= 1;
  }

  /**
   * Spends one point on the entry when it is open and a point is left; points are never taken
   * back one by one. True when the point was taken.
   */
  takePoint(plan: Plan, available: number): boolean {
    if (!this.isUnlocked(plan) || !this.isUsable(plan, available)) return false;
    const before = this.spent;
    this.addLevel();
    return this.spent > before;
  }

  /** Whether an entry beyond the first tier is open. */
  protected abstract isOpenedBy(plan: Plan): boolean;

  /** The points spent on all entries of the kind, in every tree. */
  protected abstract activePoints(plan: Plan): number;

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
