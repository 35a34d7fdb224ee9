/*
 * Holds an animal's figures and works out which name, weight text and sort order to show for it.
 * `fromJson` fills the record, with a marker value where great-one figures are absent. Names start
 * from the translation of NAME, which may carry two alternatives split by a slash; the reserve
 * lookup picks one of them from a table keyed by language, animal and reserve. The name sorters
 * compare the names these lookups return, so lists are ordered by what the user reads.
 */
import { compareNumber, compareText } from '../../miscellaneous/Compare';
import { asObject, readFlag, readInt, readReal, readRealOr } from '../../miscellaneous/JsonFields';
import { removePointZero } from '../../miscellaneous/Numbers';
import { currentLocale, languageCode, tr } from '../../miscellaneous/Translator';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { Translatable } from './Translatable';

/** −1.0 marks an animal without a great one, and so without its values. */
const noGreatOne = -1.0;

/**
 * A row applies when its language test passes, `animal` equals the record's ID and `reserves`
 * holds the reserve's ID. `part` is the index into the name split at "/": 0 for the first name, 1
 * for the second.
 */
interface ReserveNameRow {
  readonly languages: (language: string) => boolean;
  readonly animal: number;
  readonly reserves: readonly number[];
  readonly part: number;
}

const english = (language: string) => language === 'en';
const englishOrCzech = (language: string) => language === 'en' || language === 'cs';
/**
 * An exclusion, unlike the two tests above: every language but Polish passes, including one added
 * later.
 */
const notPolish = (language: string) => language !== 'pl';

/**
 * Animals known under two names, "first/second", and the reserves and languages in which each
 * name is used; the first matching row wins.
 */
const reserveNameRows: readonly ReserveNameRow[] = [
  { languages: english, animal: 34, reserves: [5], part: 0 },
  { languages: englishOrCzech, animal: 55, reserves: [9, 14], part: 0 },
  { languages: notPolish, animal: 60, reserves: [10], part: 0 },
  { languages: english, animal: 34, reserves: [8], part: 1 },
  { languages: englishOrCzech, animal: 55, reserves: [11], part: 1 },
  { languages: notPolish, animal: 60, reserves: [13], part: 1 },
];

export class Animal extends Translatable {
  /** The animal class, 1 to 9; larger classes are larger animals. */
  readonly LEVEL: number;
  readonly DIFFICULTY: number;
  readonly SILVER: number;
  readonly GOLD: number;
  readonly DIAMOND: number;
  readonly TROPHY: number;
  readonly WEIGHT_KG: number;
  readonly WEIGHT_LB: number;
  /**
   * This and the two great-one weights fall back to −1 independently of one another, so the
   * presence of one does not prove the others are there.
   */
  readonly TROPHY_GO: number;
  readonly WEIGHT_GO_KG: number;
  readonly WEIGHT_GO_LB: number;
  /** Sense strengths; 0 is not shown. */
  readonly SIGHT: number;
  readonly HEARING: number;
  readonly SMELL: number;
  readonly DIAMOND_FEMALE: boolean;
  readonly GROUNDED: boolean;
  readonly DLC: boolean;

  constructor(fields: Fields<Animal>) {
    super(fields);
    this.LEVEL = fields.LEVEL;
    this.DIFFICULTY = fields.DIFFICULTY;
    this.SILVER = fields.SILVER;
    this.GOLD = fields.GOLD;
    this.DIAMOND = fields.DIAMOND;
    this.TROPHY = fields.TROPHY;
    this.WEIGHT_KG = fields.WEIGHT_KG;
    this.WEIGHT_LB = fields.WEIGHT_LB;
    this.TROPHY_GO = fields.TROPHY_GO;
    this.WEIGHT_GO_KG = fields.WEIGHT_GO_KG;
    this.WEIGHT_GO_LB = fields.WEIGHT_GO_LB;
    this.SIGHT = fields.SIGHT;
    this.HEARING = fields.HEARING;
    this.SMELL = fields.SMELL;
    this.DIAMOND_FEMALE = fields.DIAMOND_FEMALE;
    this.GROUNDED = fields.GROUNDED;
    this.DLC = fields.DLC;
  }

  static fromJson(value: JsonValue): Animal {
    const o = asObject(value, 'Animal');
    return new Animal({
      ...Translatable.readFields(o),
      LEVEL: readInt(o, 'LEVEL'),
      DIFFICULTY: readInt(o, 'DIFFICULTY'),
      SILVER: readReal(o, 'SILVER'),
      GOLD: readReal(o, 'GOLD'),
      DIAMOND: readReal(o, 'DIAMOND'),
      TROPHY: readReal(o, 'TROPHY'),
      WEIGHT_KG: readReal(o, 'WEIGHT_KG'),
      WEIGHT_LB: readReal(o, 'WEIGHT_LB'),
      TROPHY_GO: readRealOr(o, 'TROPHY_GO', noGreatOne),
      WEIGHT_GO_KG: readRealOr(o, 'WEIGHT_GO_KG', noGreatOne),
      WEIGHT_GO_LB: readRealOr(o, 'WEIGHT_GO_LB', noGreatOne),
      SIGHT: readInt(o, 'SIGHT'),
      HEARING: readInt(o, 'HEARING'),
      SMELL: readInt(o, 'SMELL'),
      DIAMOND_FEMALE: readFlag(o, 'DIAMOND_FEMALE'),
      GROUNDED: readFlag(o, 'GROUNDED'),
      DLC: readFlag(o, 'DLC'),
    });
  }

  /** The display name: a translation "A/B" shows both names as "A & B". */
  getNameByLocale(): string {
    // The slash is looked for in the translation, not in the key, so the same animal can have two
    // names in one language and one in another. Just the first two parts are used.
    const name = tr(this.NAME);
    if (!name.includes('/')) return name;
    const parts = name.split('/');
    return `${parts[0]} & ${parts[1]}`;
  }

  /** The name used in the given reserve; without a reserve, the display name. */
  getNameByReserve(locale: string, reserve: Translatable | undefined): string {
    if (reserve === undefined) return this.getNameByLocale();
    // The rows are tested against the passed locale, while `tr` takes none and follows the current
    // language. Pass the current locale, as `sortByNameByReserve` does, or the chosen part may not
    // suit the text being split.
    const language = languageCode(locale);
    const name = tr(this.NAME);
    // Animal 60 in reserve 13 under "de": the third row fails on its reserve, the last one
    // matches, and part 1 gives the second name. Under "pl" no row matches, and the whole text is
    // returned with its slash, not joined by "&".
    const row = reserveNameRows.find(
      (r) => r.languages(language) && r.animal === this.ID && r.reserves.includes(reserve.ID),
    );
    // A translation that lacks the asked-for name keeps the whole text rather than showing nothing.
    return (row && name.split('/')[row.part]) ?? name;
  }

  weightAsString(imperial: boolean): string {
    return Animal.weightText(imperial, imperial ? this.WEIGHT_LB : this.WEIGHT_KG);
  }

  /**
   * The −1 marker is formatted like any other weight, so ask only for animals that have a great
   * one.
   */
  weightGOAsString(imperial: boolean): string {
    return Animal.weightText(imperial, imperial ? this.WEIGHT_GO_LB : this.WEIGHT_GO_KG);
  }

  private static weightText(imperial: boolean, weight: number): string {
    return `${removePointZero(weight)} ${tr(imperial ? 'POUNDS' : 'KILOGRAMS')}`;
  }

  /**
   * Makes an animal used in a template string or as an object key turn into its ID, such as "34".
   */
  override toString(): string {
    return String(this.ID);
  }

  static sortById(a: Animal, b: Animal): number {
    return compareNumber(a.ID, b.ID);
  }

  static sortByNameByLocale(a: Animal, b: Animal): number {
    return compareText(a.getNameByLocale(), b.getNameByLocale());
  }

  /** Names as shown in the reserve, in the current language. */
  static sortByNameByReserve(reserve: Translatable | undefined): (a: Animal, b: Animal) => number {
    // The locale is read at each comparison, so a comparer kept across a language change follows
    // the new language.
    return (a, b) => {
      const locale = currentLocale();
      return compareText(a.getNameByReserve(locale, reserve), b.getNameByReserve(locale, reserve));
    };
  }

  static sortByLevelNameByReserve(
    reserve: Translatable | undefined,
  ): (a: Animal, b: Animal) => number {
    const byName = Animal.sortByNameByReserve(reserve);
    // A comparison of 0 is falsy, so names decide only between animals of equal class.
    return (a, b) => compareNumber(a.LEVEL, b.LEVEL) || byName(a, b);
  }
}
