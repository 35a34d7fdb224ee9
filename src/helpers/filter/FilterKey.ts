/** The filter values, in the order of the table of defaults. */
export const FilterKeys = [
  'reservesCountMin',
  'reservesCountMax',
  'animalsClass',
  'animalsDifficulty',
  'weaponsAnimalClass',
  'weaponsMagMin',
  'weaponsMagMax',
  'weaponsRifles',
  'weaponsShotguns',
  'weaponsHandguns',
  'weaponsBows',
  'callersEffectiveRange',
  'logsGender',
  'logsTrophyRating',
  'logsFurRarity',
  'logsTrophyScoreMin',
  'logsTrophyScoreMax',
  'logsSort',
  'loadoutsAmmoMin',
  'loadoutsAmmoMax',
  'loadoutsCallersMin',
  'loadoutsCallersMax',
  'missionType',
  'missionDifficulty',
] as const;
export type FilterKey = (typeof FilterKeys)[number];

/** A flag: true shows the items it governs. */
export type FlagKey = 'weaponsRifles' | 'weaponsShotguns' | 'weaponsHandguns' | 'weaponsBows';

/** An inclusive lower or upper limit held as an integer. */
export type IntegerBoundKey =
  | 'reservesCountMin'
  | 'reservesCountMax'
  | 'weaponsMagMin'
  | 'weaponsMagMax'
  | 'loadoutsAmmoMin'
  | 'loadoutsAmmoMax'
  | 'loadoutsCallersMin'
  | 'loadoutsCallersMax';

/** An inclusive lower or upper limit held as a real. */
export type RealBoundKey = 'logsTrophyScoreMin' | 'logsTrophyScoreMax';

export type BoundKey = IntegerBoundKey | RealBoundKey;

/** A map from an id to whether items with that id pass. */
export type EnabledSetKey =
  | 'animalsClass'
  | 'animalsDifficulty'
  | 'weaponsAnimalClass'
  | 'callersEffectiveRange'
  | 'logsGender'
  | 'logsTrophyRating'
  | 'logsFurRarity'
  | 'missionType'
  | 'missionDifficulty';

/** The logbook's multi-key sort table. */
export type SortKey = 'logsSort';
