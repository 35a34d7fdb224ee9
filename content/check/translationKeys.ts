/*
 * Works out which translation keys are needed and where each one is shown. usedKeys walks the data
 * records and returns one entry per showing, repeats included, so that an error can point at the
 * record. keysByKind takes that list, adds the interface's keys and folds everything into one set
 * per kind, so a key shown by many records counts once within its kind. The kind names join the
 * two: each entry's kind picks the set its text goes into.
 */
import { interfaceKeys } from '../translations/keys';
import { label } from './problems';
import type { Records } from './readFiles';

/** The kinds of texts, in the order the coverage table lists them. */
export const kinds = [
  'interface',
  'animals',
  'furs',
  'reserves',
  'weapons',
  'ammunition',
  'callers',
  'content packs',
  'missions',
  'mission givers',
  'multimounts',
  'skills',
  'perks',
] as const;

export type Kind = (typeof kinds)[number];

/** The data files whose records show translated texts. */
export const textFiles = [
  'animals.json',
  'reserves.json',
  'weapons.json',
  'ammo.json',
  'callers.json',
  'furs.json',
  'multimounts.json',
  'dlcs.json',
  'missions.json',
  'perks.json',
  'skills.json',
] as const;

/**
 * Apart from kind and text, the fields locate one showing, from the outside in: the file, the
 * record's label, then the JSON key.
 */
export interface Used {
  readonly kind: Kind;
  readonly file: string;
  readonly record: string;
  /** The JSON key of the record that holds the translation key. */
  readonly key: string;
  /** The translation key. */
  readonly text: string;
}

/** Every translation key the data shows: names, descriptions, objectives and persons. */
export function usedKeys(records: Records): Used[] {
  const used: Used[] = [];
  const add = (kind: Kind, file: string, record: string, key: string, texts: readonly string[]) => {
    for (const text of texts) used.push({ kind, file, record, key, text });
  };
  // Records whose NAME is the one text collected go through this table; those with further texts
  // have their own loops below.
  const named: [Kind, string, string, readonly { ID: number; NAME: string }[]][] = [
    ['animals', 'animals.json', 'animal', records.animals],
    ['reserves', 'reserves.json', 'reserve', records.reserves],
    ['weapons', 'weapons.json', 'weapon', records.weapons],
    ['ammunition', 'ammo.json', 'ammunition', records.ammo],
    ['callers', 'callers.json', 'caller', records.callers],
    ['furs', 'furs.json', 'fur', records.furs],
    ['multimounts', 'multimounts.json', 'multimount', records.multimounts],
  ];
  for (const [kind, file, what, list] of named) {
    for (const r of list) add(kind, file, label(what, r.ID, r.NAME), 'NAME', [r.NAME]);
  }
  for (const dlc of records.dlcs) {
    const record = label('content pack', dlc.ID, dlc.NAME);
    add('content packs', 'dlcs.json', record, 'NAME', [dlc.NAME]);
    add('content packs', 'dlcs.json', record, 'DESCRIPTION', dlc.DESCRIPTION);
  }
  for (const mission of records.missions) {
    const record = label('mission', mission.ID, mission.NAME);
    add('missions', 'missions.json', record, 'NAME', [mission.NAME]);
    // The giver sits in a mission record but is filed under a kind of its own, so its coverage is
    // counted apart from the mission texts.
    add('mission givers', 'missions.json', record, 'PERSON', [mission.PERSON]);
    add('missions', 'missions.json', record, 'OBJECTIVES', mission.OBJECTIVES);
  }
  for (const [kind, file, what, list] of [
    ['perks', 'perks.json', 'perk', records.perks],
    ['skills', 'skills.json', 'skill', records.skills],
  ] as const) {
    for (const p of list) {
      const record = label(what, p.ID, p.NAME);
      add(kind, file, record, 'NAME', [p.NAME]);
      add(kind, file, record, 'DESCRIPTION', p.DESCRIPTION);
    }
  }
  return used;
}

/** Every translation key once, by kind: the interface's and those the data shows. */
export function keysByKind(records: Records): Record<Kind, ReadonlySet<string>> {
  // Each kind gets its set up front, so a kind without keys still yields an empty set and the
  // lookups below find one for any kind. Object.fromEntries types its keys as plain strings, hence
  // the cast.
  const keys = Object.fromEntries(kinds.map((kind) => [kind, new Set<string>()]));
  const sets = keys as Record<Kind, Set<string>>;
  for (const key of interfaceKeys) sets.interface.add(key);
  for (const { kind, text } of usedKeys(records)) sets[kind].add(text);
  return sets;
}
