/*
 * Builds a reserve record, with its nested environment flags, and finds which animal classes occur
 * in it. The record itself holds no animals: the classes come from the shared catalogue registry,
 * by following the animal–reserve relations to each animal. COUNT is read from the file and is not
 * compared with those relations.
 */
import { compareNumber } from '../../miscellaneous/Compare';
import { asObject, readFlag, readInt, readObject } from '../../miscellaneous/JsonFields';
import type { JsonObject, JsonValue } from '../../miscellaneous/TypedJson';
import { Catalogue } from '../Catalogue';
import type { Fields } from '../RecordFields';
import { Translatable } from './Translatable';

/** The reserve's seasons and terrains: 1 when it has one, 0 when not. */
export interface Environment {
  readonly SUMMER: number;
  readonly WINTER: number;
  readonly PLAINS: number;
  readonly FIELDS: number;
  readonly LOWLANDS: number;
  readonly HILLS: number;
  readonly MOUNTAINS: number;
  readonly FOREST: number;
}

/**
 * The numbers are stored as read, with no check that they are 0 or 1.
 */
function readEnvironment(o: JsonObject): Environment {
  return {
    SUMMER: readInt(o, 'SUMMER'),
    WINTER: readInt(o, 'WINTER'),
    PLAINS: readInt(o, 'PLAINS'),
    FIELDS: readInt(o, 'FIELDS'),
    LOWLANDS: readInt(o, 'LOWLANDS'),
    HILLS: readInt(o, 'HILLS'),
    MOUNTAINS: readInt(o, 'MOUNTAINS'),
    FOREST: readInt(o, 'FOREST'),
  };
}

export class Reserve extends Translatable {
  /** How many species live in the reserve. */
  readonly COUNT: number;
  readonly ENVIRONMENT: Environment;
  readonly DLC: boolean;

  constructor(fields: Fields<Reserve>) {
    super(fields);
    this.COUNT = fields.COUNT;
    this.ENVIRONMENT = fields.ENVIRONMENT;
    this.DLC = fields.DLC;
  }

  static fromJson(value: JsonValue): Reserve {
    const o = asObject(value, 'Reserve');
    return new Reserve({
      ...Translatable.readFields(o),
      COUNT: readInt(o, 'COUNT'),
      ENVIRONMENT: readEnvironment(readObject(o, 'ENVIRONMENT')),
      DLC: readFlag(o, 'DLC'),
    });
  }

  /**
   * The distinct classes of the reserve's animals, in the order the animal–reserve relations
   * first name them; an animal that does not exist fails.
   */
  get allClasses(): number[] {
    // Looked up when the classes are asked for, not when the record is built, so the reserve can
    // be created before its relations are available.
    const registry = Catalogue.registry;
    const classes: number[] = [];
    // Each access walks the whole relation list again; keep the result when it is needed
    // repeatedly.
    for (const relation of registry.animalsReserves) {
      if (relation.RESERVE_ID !== this.ID) continue;
      const animal = registry.getAnimal(relation.ANIMAL_ID);
      if (animal === undefined) {
        throw new Error(`Animal with ID: ${relation.ANIMAL_ID} does not exist`);
      }
      // Animals of classes 5, 3 and 5 give [5, 3]: unsorted, so a caller that needs ascending
      // classes must sort them.
      if (!classes.includes(animal.LEVEL)) classes.push(animal.LEVEL);
    }
    return classes;
  }

  static sortById(a: Reserve, b: Reserve): number {
    return compareNumber(a.ID, b.ID);
  }
}
