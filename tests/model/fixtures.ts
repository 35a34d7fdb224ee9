/*
 * Builds catalogue records for tests from one valid JSON text per kind and loads lists of them
 * into the registry. Most builders lay a map of changes over the valid text with `object` and hand
 * the result to the reader of the class, so a test names just the keys it cares about. Relations
 * that consist of IDs alone are constructed directly from numbers. Records take effect for lookups
 * once `setCatalogue` has been given them.
 */
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { AnimalCaller } from '../../src/model/connect/AnimalCaller';
import { AnimalFur } from '../../src/model/connect/AnimalFur';
import { AnimalReserve } from '../../src/model/connect/AnimalReserve';
import { AnimalZone } from '../../src/model/connect/AnimalZone';
import { WeaponAmmo } from '../../src/model/connect/WeaponAmmo';
import { Dlc } from '../../src/model/describable/Dlc';
import { Mission } from '../../src/model/describable/Mission';
import { Ammo } from '../../src/model/translatable/Ammo';
import { Animal } from '../../src/model/translatable/Animal';
import { Caller } from '../../src/model/translatable/Caller';
import { Fur } from '../../src/model/translatable/Fur';
import { Reserve } from '../../src/model/translatable/Reserve';
import { Weapon } from '../../src/model/translatable/Weapon';
import { type JsonObject, parseTypedJson } from '../../src/miscellaneous/TypedJson';

/**
 * A record object read from JSON text, so that reals stay reals. Each change is a key and the
 * JSON text of its new value; undefined removes the key.
 */
export function object(text: string, changes: Record<string, string | undefined> = {}): JsonObject {
  // `valid` holds texts rather than objects, so the edits below cannot reach it and a later
  // builder call starts from the full record again.
  const o = parseTypedJson(text) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    // Removing a key differs from giving it the text 'null', which keeps the key. New values are
    // parsed as well, so a string needs its own quotes: NAME set to '"FUR:A"' gives the name
    // FUR:A. A key that the valid text lacks is added.
    if (value === undefined) delete o[key];
    else o[key] = parseTypedJson(value);
  }
  return o;
}

/** One valid object of each kind, with every key its file may hold. */
export const valid = {
  animal:
    '{"ID":1,"NAME":"ANIMAL:ELK","LEVEL":5,"DIFFICULTY":3,"SILVER":120.0,"GOLD":150.0,' +
    '"DIAMOND":180.0,"TROPHY":210.5,"WEIGHT_KG":250.0,"WEIGHT_LB":551.2,"TROPHY_GO":260.0,' +
    '"WEIGHT_GO_KG":300.0,"WEIGHT_GO_LB":661.4,"SIGHT":2,"HEARING":3,"SMELL":1,' +
    '"DIAMOND_FEMALE":1,"GROUNDED":1,"DLC":1}',
  reserve:
    '{"ID":2,"NAME":"RESERVE:MARSH","COUNT":4,"ENVIRONMENT":{"SUMMER":1,"WINTER":0,' +
    '"PLAINS":1,"FIELDS":0,"LOWLANDS":1,"HILLS":0,"MOUNTAINS":0,"FOREST":1},"DLC":0}',
  weapon:
    '{"ID":3,"NAME":"WEAPON:CARBINE","TYPE":0,"MAG":5,"ACCURACY":7,"RECOIL":4,"RELOAD":6,' +
    '"HIPSHOT":3,"PRICE":900,"SCORE":40,"DLC":0}',
  ammo:
    '{"ID":4,"NAME":"AMMO:SOFT_POINT","MIN_LEVEL":2,"MAX_LEVEL":4,"RANGE_M":200,' +
    '"RANGE_YD":218.7,"PENETRATION":60,"EXPANSION":80,"PRICE":12,"SCORE":30,"DLC":0}',
  caller:
    '{"ID":5,"NAME":"CALLER:REED","RANGE_M":150,"RANGE_YD":164.0,"DURATION":30,' +
    '"STRENGTH":2,"PRICE":250,"LEVEL":3,"DLC":1}',
  fur: '{"ID":6,"NAME":"FUR:DUSK"}',
  animalCaller: '{"ANIMAL_ID":1,"CALLER_ID":5}',
  animalReserve: '{"ANIMAL_ID":1,"RESERVE_ID":2}',
  animalFur: '{"ID":7,"ANIMAL_ID":1,"FUR_ID":6,"RARITY":2,"PERCENT":12.5,"MALE":1,"FEMALE":1}',
  animalZone: '{"ANIMAL_ID":1,"RESERVE_ID":2,"ZONE":1,"TIME_FROM":5,"TIME_TO":9}',
  weaponAmmo: '{"ID":8,"WEAPON_ID":3,"AMMO_ID":4}',
  dlc:
    '{"ID":9,"NAME":"DLC:NORTH","DATE":"2021-04-02","TYPE":1,"DESCRIPTION":["DLC:NORTH_1"],' +
    '"CONTENT":{"RESERVE":[2],"ANIMALS":[1],"WEAPONS":[3],"CALLERS":[5]}}',
  mission:
    '{"ID":10,"NAME":"MISSION:FIRST","TYPE":1,"PERSON":"PERSON:WARDEN","RESERVE_ID":2,' +
    '"DIFFICULTY":2,"OBJECTIVES":["OBJ:A","OBJ:B"]}',
  multimount:
    '{"ID":11,"NAME":"MULTIMOUNT:PAIR","PRICE":500,"SIZE":2,' +
    '"ANIMALS":[{"ID":1,"GENDER":1,"COUNT":2},{"ID":1,"GENDER":0,"COUNT":1}]}',
  skill:
    '{"ID":12,"NAME":"SKILL:PATIENCE","LEVEL":2,"TIER":1,"TYPE":4,"ABILITY":1,' +
    '"DESCRIPTION":["SKILL:PATIENCE_1","SKILL:PATIENCE_2"]}',
  perk:
    '{"ID":13,"NAME":"PERK:STEADY","LEVEL":3,"TIER":2,"PARENT":[14,15],"TYPE":1,' +
    '"ABILITY":0,"DESCRIPTION":["PERK:STEADY_1"]}',
} as const;

type Changes = Record<string, string | undefined>;

/**
 * Without changes a builder gives the valid record, here animal 1 of level 5. The reader runs
 * inside the call, so an error it throws comes out of the builder itself; a test that expects one
 * must wrap the call in a function.
 */
export const animal = (changes: Changes = {}) => Animal.fromJson(object(valid.animal, changes));
export const reserve = (changes: Changes = {}) => Reserve.fromJson(object(valid.reserve, changes));
export const weapon = (changes: Changes = {}) => Weapon.fromJson(object(valid.weapon, changes));
export const ammo = (changes: Changes = {}) => Ammo.fromJson(object(valid.ammo, changes));
export const caller = (changes: Changes = {}) => Caller.fromJson(object(valid.caller, changes));
export const fur = (changes: Changes = {}) => Fur.fromJson(object(valid.fur, changes));
export const mission = (changes: Changes = {}) => Mission.fromJson(object(valid.mission, changes));
export const dlc = (changes: Changes = {}) => Dlc.fromJson(object(valid.dlc, changes));

/**
 * The IDs in the valid relation texts point at the other valid records: animal 1 and fur 6 here,
 * animal 1 and reserve 2 for the zone. A test that changes the ID of one side has to change the
 * relation as well for them to match.
 */
export const animalFur = (changes: Changes = {}) =>
  AnimalFur.fromJson(object(valid.animalFur, changes));
export const animalZone = (changes: Changes = {}) =>
  AnimalZone.fromJson(object(valid.animalZone, changes));

/**
 * The parameters of these three builders are all plain numbers, so the type checker cannot notice
 * two that are swapped. The order is that of the names: weaponAmmo(1, 7, 3) is relation 1, linking
 * weapon 7 to ammunition 3.
 */
export const animalReserve = (ANIMAL_ID: number, RESERVE_ID: number) =>
  new AnimalReserve({ ANIMAL_ID, RESERVE_ID });
export const animalCaller = (ANIMAL_ID: number, CALLER_ID: number) =>
  new AnimalCaller({ ANIMAL_ID, CALLER_ID });
export const weaponAmmo = (ID: number, WEAPON_ID: number, AMMO_ID: number) =>
  new WeaponAmmo({ ID, WEAPON_ID, AMMO_ID });

/**
 * A test gives just the lists that its lookups need. Nothing here checks that a relation points at
 * a listed record, which lets a test set up a broken one on purpose, such as an animal ID that no
 * animal has.
 */
export interface CatalogueLists {
  ammo?: Ammo[];
  animals?: Animal[];
  animalsCallers?: AnimalCaller[];
  animalsFurs?: AnimalFur[];
  animalsReserves?: AnimalReserve[];
  animalsZones?: AnimalZone[];
  callers?: Caller[];
  dlcs?: Dlc[];
  furs?: Fur[];
  reserves?: Reserve[];
  weapons?: Weapon[];
  weaponsAmmo?: WeaponAmmo[];
  missions?: Mission[];
}

/** Fills the registry with the given lists; the others are left empty. */
export function setCatalogue(lists: CatalogueLists): void {
  // The lists go by position, so their order must stay that of the parameters of setLists. It is
  // not the order of the interface's names in general: the missions come last.
  HelperJSON.setLists(
    lists.ammo ?? [],
    lists.animals ?? [],
    lists.animalsCallers ?? [],
    lists.animalsFurs ?? [],
    lists.animalsReserves ?? [],
    lists.animalsZones ?? [],
    lists.callers ?? [],
    lists.dlcs ?? [],
    lists.furs ?? [],
    lists.reserves ?? [],
    lists.weapons ?? [],
    lists.weaponsAmmo ?? [],
    lists.missions ?? [],
  );
}

/** The error a call throws, for assertions on its kind and message. */
export function thrown(call: () => unknown): unknown {
  // The call has to throw synchronously. An async function would return a promise whose rejection
  // comes after this block, and the helper would report that nothing was thrown.
  try {
    call();
  } catch (error) {
    return error;
  }
  // This stands outside the try block; inside it, the catch would return this error as if the call
  // had thrown it.
  throw new Error('Nothing was thrown');
}
