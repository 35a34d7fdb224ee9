import type { Color } from '../../miscellaneous/Color';
import { compareNumber } from '../../miscellaneous/Compare';
import { asObject } from '../../miscellaneous/JsonFields';
import { realText } from '../../miscellaneous/Numbers';
import { currentLocale } from '../../miscellaneous/Translator';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Interface } from '../../interface/Interface';
import type { AnimalFur } from '../connect/AnimalFur';
import type { Fields } from '../RecordFields';
import type { Animal } from '../translatable/Animal';
import type { Reserve } from '../translatable/Reserve';
import { Exportable } from './Exportable';
import { logDateText, readLogDate } from './LogDate';
import { finiteReal, readFiniteReal, readWhole, readWholeOr, whole } from './RecordReaders';

/** The fur kind that marks a great one. */
export const greatOneFur = 100;

/** The rating filters and statistics use for a great one, above diamond (4). */
export const greatOneRating = 5;

/** What a log is sorted and filtered by, under the names the sort table uses. */
export interface LogProperties {
  readonly NAME: string;
  readonly DATE: Date;
  readonly TROPHY: number;
  readonly TROPHY_RATING: number;
  readonly FUR_RARITY: number;
  /** 1 for a male, 0 for a female. */
  readonly GENDER: number;
}

export const unknownLogProperty =
  'Could not find filter property. Please, go back or restart the application.';

const icons = 'assets/graphics/icons/';

const noMedal = { color: () => Interface.trophyNone, icon: `${icons}trophy_none.svg` };

/** By rating, 0 none to 4 diamond and 5 great one; any other value shows none. */
const medals: readonly { color: () => Color; icon: string }[] = [
  noMedal,
  { color: () => 0xff8d6e63, icon: `${icons}trophy_bronze.svg` },
  { color: () => 0xff9e9e9e, icon: `${icons}trophy_silver.svg` },
  { color: () => 0xffff9800, icon: `${icons}trophy_gold.svg` },
  { color: () => 0xff2196f3, icon: `${icons}trophy_diamond.svg` },
  { color: () => Interface.trophyGreatOne, icon: `${icons}trophy_great_one.svg` },
];

/** The colour of a rating, 0 none to 5 great one; theme colours are read when asked. */
export function ratingColor(rating: number): Color {
  return (medals[rating] ?? noMedal).color();
}

export function ratingIcon(rating: number): string {
  return (medals[rating] ?? noMedal).icon;
}

/** What the log editor gives for a new log. */
export interface NewLog {
  readonly date: Date;
  readonly animal: Animal;
  /** None for an entry of the trophy lodge alone. */
  readonly reserve: Reserve | undefined;
  readonly animalFur: AnimalFur;
  readonly rating: number;
  readonly imperials: boolean;
  readonly trophy: number;
  readonly weight: number;
  readonly lodge: boolean;
  readonly gender: boolean;
  readonly correctAmmunition: boolean;
  readonly maxTwoShots: boolean;
  readonly vitalOrgan: boolean;
  readonly noTrophyOrgan: boolean;
}

const flag = (value: boolean) => (value ? '1' : '0');

/** One harvested animal. Screens hold the store's objects and edit them in place. */
export class Log extends Exportable {
  DATE: Date;
  ANIMAL_ID: number;
  /** −1 when the log belongs to no reserve: an entry of the trophy lodge alone. */
  RESERVE_ID: number;
  /** The fur kind (a Fur's ID), not the ID of the animal–fur record. */
  FUR_ID: number;
  /** The medal the user chose: 0 none, 1 bronze, 2 silver, 3 gold, 4 diamond. */
  TROPHY_RATING: number;
  TROPHY: number;
  /** In pounds when IMPERIALS is set, else in kilograms. */
  WEIGHT: number;
  IMPERIALS: boolean;
  LODGE: boolean;
  /** True for a male. */
  GENDER: boolean;
  CORRECT_AMMUNITION: boolean;
  MAX_TWO_SHOTS: boolean;
  VITAL_ORGAN: boolean;
  NO_TROPHY_ORGAN: boolean;

  constructor(fields: Fields<Log>) {
    super();
    this.DATE = fields.DATE;
    this.ANIMAL_ID = fields.ANIMAL_ID;
    this.RESERVE_ID = fields.RESERVE_ID;
    this.FUR_ID = fields.FUR_ID;
    this.TROPHY_RATING = fields.TROPHY_RATING;
    this.TROPHY = fields.TROPHY;
    this.WEIGHT = fields.WEIGHT;
    this.IMPERIALS = fields.IMPERIALS;
    this.LODGE = fields.LODGE;
    this.GENDER = fields.GENDER;
    this.CORRECT_AMMUNITION = fields.CORRECT_AMMUNITION;
    this.MAX_TWO_SHOTS = fields.MAX_TWO_SHOTS;
    this.VITAL_ORGAN = fields.VITAL_ORGAN;
    this.NO_TROPHY_ORGAN = fields.NO_TROPHY_ORGAN;
  }

  static create(entry: NewLog): Log {
    return new Log({
      DATE: entry.date,
      ANIMAL_ID: entry.animal.ID,
      RESERVE_ID: entry.reserve?.ID ?? -1,
      FUR_ID: entry.animalFur.FUR_ID,
      TROPHY_RATING: entry.rating,
      TROPHY: entry.trophy,
      WEIGHT: entry.weight,
      IMPERIALS: entry.imperials,
      LODGE: entry.lodge,
      GENDER: entry.gender,
      CORRECT_AMMUNITION: entry.correctAmmunition,
      MAX_TWO_SHOTS: entry.maxTwoShots,
      VITAL_ORGAN: entry.vitalOrgan,
      NO_TROPHY_ORGAN: entry.noTrophyOrgan,
    });
  }

  static fromJson(value: JsonValue): Log {
    const o = asObject(value, 'Log');
    // Read by name, once each: a logbook holds thousands of logs.
    const { ANIMAL_ID, RESERVE_ID, FUR_ID, TROPHY_RATING, TROPHY, WEIGHT } = o;
    return new Log({
      DATE: readLogDate(o, 'DATE'),
      ANIMAL_ID: whole(ANIMAL_ID) ?? readWhole(o, 'ANIMAL_ID'),
      RESERVE_ID: whole(RESERVE_ID) ?? readWhole(o, 'RESERVE_ID'),
      FUR_ID: whole(FUR_ID) ?? readWhole(o, 'FUR_ID'),
      TROPHY_RATING: whole(TROPHY_RATING) ?? readWholeOr(o, 'TROPHY_RATING', 0),
      TROPHY: finiteReal(TROPHY) ?? readFiniteReal(o, 'TROPHY'),
      WEIGHT: finiteReal(WEIGHT) ?? readFiniteReal(o, 'WEIGHT'),
      IMPERIALS: o.IMPERIALS === 1,
      LODGE: o.LODGE === 1,
      GENDER: o.GENDER === 1,
      CORRECT_AMMUNITION: o.CORRECT_AMMUNITION === 1,
      MAX_TWO_SHOTS: o.MAX_TWO_SHOTS === 1,
      VITAL_ORGAN: o.VITAL_ORGAN === 1,
      NO_TROPHY_ORGAN: o.NO_TROPHY_ORGAN === 1,
    });
  }

  /** Every key is followed by a colon and one space; the closing brace has four spaces. */
  toJson(): string {
    return (
      '{\n' +
      `      "DATE": "${logDateText(this.DATE)}",\n` +
      `      "ANIMAL_ID": ${this.ANIMAL_ID},\n` +
      `      "RESERVE_ID": ${this.RESERVE_ID},\n` +
      `      "FUR_ID": ${this.FUR_ID},\n` +
      `      "TROPHY_RATING": ${this.TROPHY_RATING},\n` +
      `      "TROPHY": ${realText(this.TROPHY)},\n` +
      `      "WEIGHT": ${realText(this.WEIGHT)},\n` +
      `      "IMPERIALS": ${flag(this.IMPERIALS)},\n` +
      `      "LODGE": ${flag(this.LODGE)},\n` +
      `      "GENDER": ${flag(this.GENDER)},\n` +
      `      "CORRECT_AMMUNITION": ${flag(this.CORRECT_AMMUNITION)},\n` +
      `      "MAX_TWO_SHOTS": ${flag(this.MAX_TWO_SHOTS)},\n` +
      `      "VITAL_ORGAN": ${flag(this.VITAL_ORGAN)},\n` +
      `      "NO_TROPHY_ORGAN": ${flag(this.NO_TROPHY_ORGAN)}\n` +
      '    }'
    );
  }

  /** The animal's fur record for this fur kind and gender, or none. */
  get animalFur(): AnimalFur | undefined {
    return HelperJSON.getAnimalFurByParameters(
      this.ANIMAL_ID,
      this.FUR_ID,
      this.GENDER,
      !this.GENDER,
    );
  }

  get isGreatOne(): boolean {
    return this.FUR_ID === greatOneFur;
  }

  /** The rating with great ones as 5: what filters and statistics count. */
  get trophyRatingWithGO(): number {
    return this.isGreatOne ? greatOneRating : this.TROPHY_RATING;
  }

  /** The medal drawn: the great one's only for a diamond of the great-one fur. */
  private get medal(): number {
    return this.TROPHY_RATING === 4 && this.isGreatOne ? greatOneRating : this.TROPHY_RATING;
  }

  get trophyColor(): Color {
    return ratingColor(this.medal);
  }

  get trophyRatingIcon(): string {
    return ratingIcon(this.medal);
  }

  /** The sortable properties; the animal and its fur record must exist. */
  toMap(): LogProperties {
    const animal = HelperJSON.getAnimal(this.ANIMAL_ID);
    if (animal === undefined) throw new Error(`Animal with ID: ${this.ANIMAL_ID} does not exist`);
    const fur = this.animalFur;
    if (fur === undefined) {
      throw new Error(
        `AnimalFur with animalId: ${this.ANIMAL_ID}, furId: ${this.FUR_ID}, and gender does not exist`,
      );
    }
    return {
      NAME: animal.getNameByReserve(currentLocale(), HelperJSON.getReserve(this.RESERVE_ID)),
      DATE: this.DATE,
      TROPHY: this.TROPHY,
      TROPHY_RATING: this.trophyRatingWithGO,
      FUR_RARITY: fur.RARITY,
      GENDER: this.GENDER ? 1 : 0,
    };
  }

  /** One property of `toMap` by name; any other name is refused. */
  get(key: string): LogProperties[keyof LogProperties] {
    const properties = this.toMap();
    if (!Object.hasOwn(properties, key)) throw new RangeError(unknownLogProperty);
    return properties[key as keyof LogProperties];
  }

  static sortByDate(a: Log, b: Log): number {
    return compareNumber(a.DATE.getTime(), b.DATE.getTime());
  }
}
