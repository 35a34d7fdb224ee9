// Key order and value kind of every data file.

import type { Field } from './serialize';

/**
 * This object and the two below are shared by reference among the lists, so changing one changes
 * every file that uses it.
 */
const id: Field = { key: 'ID', kind: 'int' };
const name: Field = { key: 'NAME', kind: 'text' };
/**
 * A flag must be the number 0 or 1; formatScalar throws on true and false.
 */
const dlc: Field = { key: 'DLC', kind: 'flag' };

/**
 * Keys are written in list order, and a record property that is not listed is dropped without an
 * error. The three omitted values must still be present as −1 in the record, because formatObject
 * throws on undefined before it looks at omitWhen.
 */
export const animalFields: readonly Field[] = [
  id,
  name,
  { key: 'LEVEL', kind: 'int' },
  { key: 'DIFFICULTY', kind: 'int' },
  { key: 'SILVER', kind: 'real' },
  { key: 'GOLD', kind: 'real' },
  { key: 'DIAMOND', kind: 'real' },
  { key: 'TROPHY', kind: 'real' },
  { key: 'WEIGHT_KG', kind: 'real' },
  { key: 'WEIGHT_LB', kind: 'real' },
  // −1.0 is the reader's default: an animal without a great one leaves these out.
  { key: 'TROPHY_GO', kind: 'real', omitWhen: -1 },
  { key: 'WEIGHT_GO_KG', kind: 'real', omitWhen: -1 },
  { key: 'WEIGHT_GO_LB', kind: 'real', omitWhen: -1 },
  { key: 'SIGHT', kind: 'int' },
  { key: 'HEARING', kind: 'int' },
  { key: 'SMELL', kind: 'int' },
  { key: 'DIAMOND_FEMALE', kind: 'flag' },
  { key: 'GROUNDED', kind: 'flag' },
  dlc,
];

/**
 * Kind 'int' accepts any whole number, so a 2 here would be written, whereas 'flag' would reject
 * it.
 */
const environmentFields: readonly Field[] = [
  'SUMMER',
  'WINTER',
  'PLAINS',
  'FIELDS',
  'LOWLANDS',
  'HILLS',
  'MOUNTAINS',
  'FOREST',
].map((key): Field => ({ key, kind: 'int' }));

export const reserveFields: readonly Field[] = [
  id,
  name,
  { key: 'COUNT', kind: 'int' },
  { key: 'ENVIRONMENT', kind: 'object', fields: environmentFields },
  dlc,
];

/**
 * The spread puts the eight integer keys between NAME and DLC, in the order of the array.
 */
export const weaponFields: readonly Field[] = [
  id,
  name,
  ...['TYPE', 'MAG', 'ACCURACY', 'RECOIL', 'RELOAD', 'HIPSHOT', 'PRICE', 'SCORE'].map(
    (key): Field => ({ key, kind: 'int' }),
  ),
  dlc,
];

/**
 * RANGE_YD is real, so a whole 328 is written as 328.0, while a RANGE_M of 300.5 would throw.
 */
export const ammoFields: readonly Field[] = [
  id,
  name,
  { key: 'MIN_LEVEL', kind: 'int' },
  { key: 'MAX_LEVEL', kind: 'int' },
  { key: 'RANGE_M', kind: 'int' },
  { key: 'RANGE_YD', kind: 'real' },
  { key: 'PENETRATION', kind: 'int' },
  { key: 'EXPANSION', kind: 'int' },
  { key: 'PRICE', kind: 'int' },
  { key: 'SCORE', kind: 'int' },
  dlc,
];

export const callerFields: readonly Field[] = [
  id,
  name,
  { key: 'RANGE_M', kind: 'int' },
  { key: 'RANGE_YD', kind: 'real' },
  { key: 'DURATION', kind: 'int' },
  { key: 'STRENGTH', kind: 'int' },
  { key: 'PRICE', kind: 'int' },
  { key: 'LEVEL', kind: 'int' },
  dlc,
];

export const furFields: readonly Field[] = [id, name];

export const animalCallerFields: readonly Field[] = [
  { key: 'ANIMAL_ID', kind: 'int' },
  { key: 'CALLER_ID', kind: 'int' },
];

export const animalReserveFields: readonly Field[] = [
  { key: 'ANIMAL_ID', kind: 'int' },
  { key: 'RESERVE_ID', kind: 'int' },
];

/**
 * Rarity and percentage belong to the pair of animal and fur, not to the fur, so the same fur can
 * differ between animals.
 */
export const animalFurFields: readonly Field[] = [
  id,
  { key: 'ANIMAL_ID', kind: 'int' },
  { key: 'FUR_ID', kind: 'int' },
  { key: 'RARITY', kind: 'int' },
  { key: 'PERCENT', kind: 'real' },
  { key: 'MALE', kind: 'flag' },
  { key: 'FEMALE', kind: 'flag' },
];

/**
 * One row is one run of equal hours. TIME_TO is exclusive: hours 4, 5 and 6 give 4 and 7, and the
 * last run of a day ends at 24.
 */
export const animalZoneFields: readonly Field[] = [
  'ANIMAL_ID',
  'RESERVE_ID',
  'ZONE',
  'TIME_FROM',
  'TIME_TO',
].map((key): Field => ({ key, kind: 'int' }));

export const weaponAmmoFields: readonly Field[] = [
  id,
  { key: 'WEAPON_ID', kind: 'int' },
  { key: 'AMMO_ID', kind: 'int' },
];

/**
 * DATE is written as it stands, with no check of its form. The lists must be present even when
 * empty, and are then written as [].
 */
export const dlcFields: readonly Field[] = [
  id,
  name,
  { key: 'DATE', kind: 'text' },
  { key: 'TYPE', kind: 'int' },
  { key: 'DESCRIPTION', kind: 'texts' },
  {
    key: 'CONTENT',
    kind: 'object',
    fields: ['RESERVE', 'ANIMALS', 'WEAPONS', 'CALLERS'].map((key): Field => ({
      key,
      kind: 'ints',
    })),
  },
];

export const missionFields: readonly Field[] = [
  id,
  name,
  { key: 'TYPE', kind: 'int' },
  { key: 'PERSON', kind: 'text' },
  { key: 'RESERVE_ID', kind: 'int' },
  { key: 'DIFFICULTY', kind: 'int' },
  { key: 'OBJECTIVES', kind: 'texts' },
];

/**
 * An entry with ID 8, GENDER 1 and COUNT 1 is written as {"ID":8,"GENDER":1,"COUNT":1}. The nested
 * ID is the animal's, not the multimount's.
 */
export const multimountFields: readonly Field[] = [
  id,
  name,
  { key: 'PRICE', kind: 'int' },
  { key: 'SIZE', kind: 'int' },
  {
    key: 'ANIMALS',
    kind: 'objects',
    fields: [
      { key: 'ID', kind: 'int' },
      { key: 'GENDER', kind: 'flag' },
      { key: 'COUNT', kind: 'int' },
    ],
  },
];

/**
 * Head and tail are separate so that perks can put PARENT between TIER and TYPE while both files
 * otherwise keep the same key order.
 */
const proficiencyHead: readonly Field[] = [
  id,
  name,
  { key: 'LEVEL', kind: 'int' },
  { key: 'TIER', kind: 'int' },
];
const proficiencyTail: readonly Field[] = [
  { key: 'TYPE', kind: 'int' },
  { key: 'ABILITY', kind: 'flag' },
  { key: 'DESCRIPTION', kind: 'texts' },
];

export const skillFields: readonly Field[] = [...proficiencyHead, ...proficiencyTail];

/**
 * A perk without a parent needs an empty PARENT list, since a missing key throws.
 */
export const perkFields: readonly Field[] = [
  ...proficiencyHead,
  { key: 'PARENT', kind: 'ints' },
  ...proficiencyTail,
];
