/*
 * The app's small enumerations. Where a data file stores a member by its index, the member's
 * position in its list is that index.
 */

export const WeaponTypes = ['rifle', 'shotgun', 'handgun', 'bow'] as const;
/**
 * `as const` keeps the literal members, so this union follows the list by itself. Inserting or
 * reordering members shifts the stored indexes: 2 is `handgun` now, but would be `shotgun` after
 * an insertion at the front.
 */
export type WeaponType = (typeof WeaponTypes)[number];

export const MissionTypes = ['main', 'side'] as const;
export type MissionType = (typeof MissionTypes)[number];

export const ProficiencyTypes = [
  'rifle',
  'shotgun',
  'handgun',
  'archery',
  'stalker',
  'ambusher',
] as const;
/**
 * The first three members match `WeaponTypes` in name and index, but index 3 is `archery` here and
 * `bow` there.
 */
export type ProficiencyType = (typeof ProficiencyTypes)[number];

export const SenseTypes = ['sight', 'hearing', 'smell'] as const;
export type SenseType = (typeof SenseTypes)[number];

export const AnatomyParts = ['body', 'organs'] as const;
export type AnatomyPart = (typeof AnatomyParts)[number];

export const ItemTypes = ['animal', 'caller', 'reserve', 'weapon'] as const;
export type ItemType = (typeof ItemTypes)[number];

export const ModifyTypes = ['add', 'edit'] as const;
export type ModifyType = (typeof ModifyTypes)[number];

export const Changes = ['animal', 'fur', 'gender', 'reserve', 'other'] as const;
/**
 * `reserve` has index 3 here but 2 in `ItemTypes`, so an index is meaningful only with its own
 * list.
 */
export type Change = (typeof Changes)[number];

export const Processes = ['success', 'error', 'info'] as const;
export type Process = (typeof Processes)[number];

export const DateStructures = ['json', 'format'] as const;
export type DateStructure = (typeof DateStructures)[number];

export const Supporters = ['donation', 'translation'] as const;
export type Supporter = (typeof Supporters)[number];
