import type { AnimalFur } from '../../model/connect/AnimalFur';
import { type Log, type LogProperties, unknownLogProperty } from '../../model/exportable/Log';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { Platform } from '../../platform/Platform';
import type { TranslationStore } from '../../platform/TranslationStore';
import { HelperJSON } from '../json/HelperJSON';

type NamesByReserve = Map<Reserve | undefined, string>;

/**
 * The animals' names by reserve, kept from one filtering to the next: each asks the translation
 * store, which costs more than searching the whole logbook. They are kept per store, locale and
 * catalogue record, so that another language or a reloaded catalogue works its names out afresh.
 */
const knownNames = new WeakMap<TranslationStore, Map<string, WeakMap<Animal, NamesByReserve>>>();

/** The value a map holds under the key, made and kept there the first time it is asked for. */
function held<K extends object | string | number | undefined, V>(
  map: { get(key: K): V | undefined; set(key: K, value: V): unknown },
  key: K,
  make: () => V,
): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** The names already worked out in the current store and locale. */
function namesInUse(): { locale: string; byAnimal: WeakMap<Animal, NamesByReserve> } {
  const store = Platform.translations;
  const locale = store.locale;
  const byLocale = held(knownNames, store, () => new Map());
  return { locale, byAnimal: held(byLocale, locale, () => new WeakMap()) };
}

/** The first record of each ID, as the registry's lookups find it. */
function firstById<T extends { readonly ID: number }>(list: readonly T[]): Map<number, T> {
  const byId = new Map<number, T>();
  for (const record of list) if (!byId.has(record.ID)) byId.set(record.ID, record);
  return byId;
}

/** The animal–fur records of each animal, in registry order. */
function fursByAnimal(furs: readonly AnimalFur[]): Map<number, AnimalFur[]> {
  const byAnimal = new Map<number, AnimalFur[]>();
  for (const fur of furs) {
    const list = byAnimal.get(fur.ANIMAL_ID);
    if (list === undefined) byAnimal.set(fur.ANIMAL_ID, [fur]);
    else list.push(fur);
  }
  return byAnimal;
}

/**
 * The record `HelperJSON.getAnimalFurByParameters(animal, fur, male, !male)` finds, searched among
 * the animal's own records only: the first of the fur kind that fits the gender, where a record
 * flagged for both genders or for neither fits any.
 */
function furFor(furs: readonly AnimalFur[] | undefined, furId: number, male: boolean) {
  return furs?.find(
    (f) => f.FUR_ID === furId && (f.MALE === f.FEMALE || (f.MALE === male && f.FEMALE === !male)),
  );
}

/** Pairs of whole numbers up to this size, either way, share one number as their key. */
const pairSpan = 2 ** 20;

/** A value computed once for each pair of numbers, found with one lookup. */
class PairCache<T> {
  private readonly values = new Map<number | string, T>();

  constructor(private readonly compute: (a: number, b: number) => T) {}

  get(a: number, b: number): T {
    const key =
      (a | 0) === a && (b | 0) === b && b > -pairSpan && b < pairSpan
        ? a * 2 * pairSpan + b
        : `${a},${b}`;
    const known = this.values.get(key);
    if (known !== undefined || this.values.has(key)) return known as T;
    const value = this.compute(a, b);
    this.values.set(key, value);
    return value;
  }
}

/**
 * The sortable properties of logs (those of `Log.toMap`), for one filtering of the logbook. A
 * logbook holds thousands of logs of a few hundred animals, reserves and furs, so each name and
 * each fur record is looked up once per call, not once per log or per comparison (a name is
 * worked out only once for all calls), and fur records are searched among their animal's only.
 */
export class LogLookup {
  private readonly known = namesInUse();
  private readonly animals = firstById(HelperJSON.animals);
  private readonly reserves = firstById(HelperJSON.reserves);
  private readonly names = new PairCache((animalId, reserveId) => {
    const animal: Animal | undefined = this.animals.get(animalId);
    if (animal === undefined) throw new Error(`Animal with ID: ${animalId} does not exist`);
    const reserve: Reserve | undefined = this.reserves.get(reserveId);
    const byReserve = held(this.known.byAnimal, animal, () => new Map());
    return held(byReserve, reserve, () => animal.getNameByReserve(this.known.locale, reserve));
  });
  private readonly lowerNames = new PairCache((animalId, reserveId) =>
    this.names.get(animalId, reserveId).toLowerCase(),
  );
  private readonly furs = fursByAnimal(HelperJSON.animalsFurs);
  private readonly maleFurs = new PairCache((animalId, furId) =>
    furFor(this.furs.get(animalId), furId, true),
  );
  private readonly femaleFurs = new PairCache((animalId, furId) =>
    furFor(this.furs.get(animalId), furId, false),
  );

  /** The animal's name as shown in the log's reserve. */
  name(log: Log): string {
    return this.names.get(log.ANIMAL_ID, log.RESERVE_ID);
  }

  lowerName(log: Log): string {
    return this.lowerNames.get(log.ANIMAL_ID, log.RESERVE_ID);
  }

  /** Whether a log's lower-cased name holds any of the terms, decided once for each name. */
  nameHoldsAny(terms: readonly string[]): (log: Log) => boolean {
    const holds = new PairCache((animalId, reserveId) => {
      const name = this.lowerNames.get(animalId, reserveId);
      return terms.some((term) => name.includes(term));
    });
    return (log) => holds.get(log.ANIMAL_ID, log.RESERVE_ID);
  }

  furRarity(log: Log): number {
    const fur = (log.GENDER ? this.maleFurs : this.femaleFurs).get(log.ANIMAL_ID, log.FUR_ID);
    if (fur === undefined) {
      throw new Error(
        `AnimalFur with animalId: ${log.ANIMAL_ID}, furId: ${log.FUR_ID}, and gender does not exist`,
      );
    }
    return fur.RARITY;
  }

  get(log: Log, key: string): LogProperties[keyof LogProperties] {
    switch (key) {
      case 'NAME':
        return this.name(log);
      case 'DATE':
        return log.DATE;
      case 'TROPHY':
        return log.TROPHY;
      case 'TROPHY_RATING':
        return log.trophyRatingWithGO;
      case 'FUR_RARITY':
        return this.furRarity(log);
      case 'GENDER':
        return log.GENDER ? 1 : 0;
      default:
        throw new RangeError(unknownLogProperty);
    }
  }
}
