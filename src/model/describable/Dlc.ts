/*
 * Turns a pack's JSON into a read-only record of its release date, type, description keys and the
 * IDs of what it adds. fromJson takes the shared named fields from Translatable, then the pack's
 * own, with the nested CONTENT object going through readContent. The getters hand out the stored
 * lists themselves, and the IDs in them are not resolved to records here.
 */
import { compareText } from '../../miscellaneous/Compare';
import {
  asObject,
  readInt,
  readIntListOr,
  readObject,
  readText,
  readTextListOr,
} from '../../miscellaneous/JsonFields';
import type { JsonObject, JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { Translatable } from '../translatable/Translatable';
import { Describable } from './Describable';

/** The IDs of what the pack adds, by kind. */
export interface DlcContent {
  readonly RESERVE: readonly number[];
  readonly ANIMALS: readonly number[];
  readonly WEAPONS: readonly number[];
  readonly CALLERS: readonly number[];
}

/**
 * Expects the CONTENT object, not the pack around it; fromJson unwraps it first.
 */
function readContent(o: JsonObject): DlcContent {
  return {
    RESERVE: readIntListOr(o, 'RESERVE'),
    ANIMALS: readIntListOr(o, 'ANIMALS'),
    WEAPONS: readIntListOr(o, 'WEAPONS'),
    CALLERS: readIntListOr(o, 'CALLERS'),
  };
}

/** A content pack. */
export class Dlc extends Describable {
  /** The release date; its text order is its date order. */
  readonly DATE: string;
  /** −1 marks a pack without a detail screen. */
  readonly TYPE: number;
  readonly DESCRIPTION: readonly string[];
  readonly CONTENT: DlcContent;

  constructor(fields: Fields<Dlc>) {
    super(fields);
    this.DATE = fields.DATE;
    this.TYPE = fields.TYPE;
    this.DESCRIPTION = fields.DESCRIPTION;
    this.CONTENT = fields.CONTENT;
  }

  static fromJson(value: JsonValue): Dlc {
    const o = asObject(value, 'Dlc');
    return new Dlc({
      ...Translatable.readFields(o),
      DATE: readText(o, 'DATE'),
      TYPE: readInt(o, 'TYPE'),
      DESCRIPTION: readTextListOr(o, 'DESCRIPTION'),
      CONTENT: readContent(readObject(o, 'CONTENT')),
    });
  }

  /**
   * Fills in the abstract getter of Describable with untranslated keys, so the caller has to
   * translate them.
   */
  get description(): readonly string[] {
    return this.DESCRIPTION;
  }

  get reserve(): readonly number[] {
    return this.CONTENT.RESERVE;
  }

  get animals(): readonly number[] {
    return this.CONTENT.ANIMALS;
  }

  get weapons(): readonly number[] {
    return this.CONTENT.WEAPONS;
  }

  get callers(): readonly number[] {
    return this.CONTENT.CALLERS;
  }

  /** The newest pack first. */
  static sortByDate(a: Dlc, b: Dlc): number {
    // The arguments are swapped to get descending order: when b has the later DATE, the result is
    // positive and b moves ahead of a.
    return compareText(b.DATE, a.DATE);
  }
}
