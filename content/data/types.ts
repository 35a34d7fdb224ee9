// Record shapes of the bundled catalogue, keyed exactly as in the data files.

export type Flag = 0 | 1;

/**
 * Weights and great-one scores sit beside the normal ones, so one record covers both forms of the
 * animal. In the authored row the kilogram weight is the highest weight, and the great-one figures
 * come from a separate table keyed by animal ID.
 */
export interface AnimalRecord {
  ID: number;
  NAME: string;
  LEVEL: number;
  DIFFICULTY: 3 | 5 | 9;
  SILVER: number;
  GOLD: number;
  DIAMOND: number;
  TROPHY: number;
  WEIGHT_KG: number;
  WEIGHT_LB: number;
  TROPHY_GO: number;
  WEIGHT_GO_KG: number;
  WEIGHT_GO_LB: number;
  /**
   * The three senses are authored as one string of digits in the order sight, hearing, smell, and
   * stand here as separate numbers.
   */
  SIGHT: number;
  HEARING: number;
  SMELL: number;
  DIAMOND_FEMALE: Flag;
  GROUNDED: Flag;
  DLC: Flag;
}

export interface Environment {
  SUMMER: Flag;
  WINTER: Flag;
  PLAINS: Flag;
  FIELDS: Flag;
  LOWLANDS: Flag;
  HILLS: Flag;
  MOUNTAINS: Flag;
  FOREST: Flag;
}

export interface ReserveRecord {
  ID: number;
  NAME: string;
  COUNT: number;
  ENVIRONMENT: Environment;
  DLC: Flag;
}

export interface WeaponRecord {
  ID: number;
  NAME: string;
  TYPE: 0 | 1 | 2 | 3;
  MAG: number;
  ACCURACY: number;
  RECOIL: number;
  RELOAD: number;
  HIPSHOT: number;
  PRICE: number;
  SCORE: number;
  DLC: Flag;
}

export interface AmmoRecord {
  ID: number;
  NAME: string;
  MIN_LEVEL: number;
  MAX_LEVEL: number;
  RANGE_M: number;
  RANGE_YD: number;
  PENETRATION: number;
  EXPANSION: number;
  PRICE: number;
  SCORE: number;
  DLC: Flag;
}

export interface CallerRecord {
  ID: number;
  NAME: string;
  RANGE_M: 150 | 200 | 250 | 500;
  RANGE_YD: number;
  DURATION: number;
  STRENGTH: number;
  PRICE: number;
  LEVEL: number;
  DLC: Flag;
}

export interface FurRecord {
  ID: number;
  NAME: string;
}

export interface AnimalCallerRecord {
  ANIMAL_ID: number;
  CALLER_ID: number;
}

export interface AnimalReserveRecord {
  ANIMAL_ID: number;
  RESERVE_ID: number;
}

export interface AnimalFurRecord {
  ID: number;
  ANIMAL_ID: number;
  FUR_ID: number;
  RARITY: number;
  PERCENT: number;
  MALE: Flag;
  FEMALE: Flag;
}

/** Need-zone types: 0 feed, 1 drink, 2 rest, 3 other. */
export type ZoneType = 0 | 1 | 2 | 3;

/**
 * One span of the day in which an animal of one reserve uses one kind of zone. A rhythm starting
 * "R4 F3" means rest (2) from 0 to 4 and feed (0) from 4 to 7, before the reserve's own shift.
 * Some animal–reserve pairs have no such records at all.
 */
export interface AnimalZoneRecord {
  ANIMAL_ID: number;
  RESERVE_ID: number;
  ZONE: ZoneType;
  TIME_FROM: number;
  TIME_TO: number;
}

export interface WeaponAmmoRecord {
  ID: number;
  WEAPON_ID: number;
  AMMO_ID: number;
}

export interface DlcContent {
  RESERVE: number[];
  ANIMALS: number[];
  WEAPONS: number[];
  CALLERS: number[];
}

export interface DlcRecord {
  ID: number;
  NAME: string;
  DATE: string;
  TYPE: number;
  DESCRIPTION: string[];
  CONTENT: DlcContent;
}

/**
 * TYPE is 0 for a main mission and 1 for a side mission; DIFFICULTY runs from 1, easy, to 4, very
 * hard.
 */
export interface MissionRecord {
  ID: number;
  NAME: string;
  TYPE: 0 | 1;
  PERSON: string;
  RESERVE_ID: number;
  DIFFICULTY: 1 | 2 | 3 | 4;
  OBJECTIVES: string[];
}

export interface MultimountSlot {
  ID: number;
  GENDER: Flag;
  COUNT: number;
}

export interface MultimountRecord {
  ID: number;
  NAME: string;
  PRICE: number;
  SIZE: number;
  ANIMALS: MultimountSlot[];
}

/**
 * TYPE continues after the 0–3 of PerkRecord, so a skill and a perk never share a type number.
 */
export interface SkillRecord {
  ID: number;
  NAME: string;
  LEVEL: number;
  TIER: number;
  TYPE: 4 | 5;
  ABILITY: Flag;
  DESCRIPTION: string[];
}

/**
 * PARENT holds the IDs of perks one tier below that unlock this one. DESCRIPTION has one text per
 * level, so its length has to agree with LEVEL.
 */
export interface PerkRecord {
  ID: number;
  NAME: string;
  LEVEL: number;
  TIER: number;
  PARENT: number[];
  TYPE: 0 | 1 | 2 | 3;
  ABILITY: Flag;
  DESCRIPTION: string[];
}

/** A point on a reserve's map, as fractions of the map's width and height from its top-left. */
export type MapPoint = [x: number, y: number];
/**
 * For example, [0.25, 0.5, 1] is a drinking place a quarter of the way across and halfway down the
 * map.
 */
export type MapZonePoint = [x: number, y: number, zone: ZoneType];

/**
 * The zones are a list of pairs because an object with integer keys would be walked in ascending
 * ID order and lose the written order.
 */
export interface MapObjects {
  outposts: MapPoint[];
  lookouts: MapPoint[];
  hides: MapPoint[];
  /** Need-zone points per animal ID, in the order the animals are written. */
  zones: [animalId: number, points: MapZonePoint[]][];
}
