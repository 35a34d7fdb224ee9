/*
 * Checks the IDs that tie the records together: each reference must name an existing record, and
 * within a file no ID may occur twice. checkReferences turns every record into a list of
 * references, and checkAll asks Lookup about each one and reports those that lead nowhere. Lookup
 * relies on HelperJSON for all kinds but perks, so it is of use only after readFiles has read the
 * catalogue. checkDuplicateIds needs no lookup and compares the records of each list among
 * themselves.
 */
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { label, type Problems, row } from './problems';
import type { ReadOutcome } from './readFiles';

/**
 * The kinds that other records refer to. The words also appear in messages, as in "names no
 * ammunition".
 */
type Kind = 'animal' | 'reserve' | 'caller' | 'fur' | 'weapon' | 'ammunition' | 'perk';

/**
 * The names must be spelled as in the failure sets of ReadOutcome, without the folder. With
 * another spelling, exists would miss the records that failed to read and report good references
 * to them.
 */
const kindFiles: Readonly<Record<Kind, string>> = {
  animal: 'animals.json',
  reserve: 'reserves.json',
  caller: 'callers.json',
  fur: 'furs.json',
  weapon: 'weapons.json',
  ammunition: 'ammo.json',
  perk: 'perks.json',
};

/** Finds records by kind and ID, and names them as "animal 12 (ANIMAL:RED_DEER)". */
export class Lookup {
  constructor(private readonly outcome: ReadOutcome) {}

  private find(kind: Kind, id: number): { readonly NAME: string } | undefined {
    switch (kind) {
      case 'animal':
        return HelperJSON.getAnimal(id);
      case 'reserve':
        return HelperJSON.getReserve(id);
      case 'caller':
        return HelperJSON.getCaller(id);
      case 'fur':
        return HelperJSON.getFur(id);
      case 'weapon':
        return HelperJSON.getWeapon(id);
      case 'ammunition':
        return HelperJSON.getAmmo(id);
      // readFiles reads the perks without HelperJSON, so they are searched in the outcome's own
      // records.
      case 'perk':
        return this.outcome.records.perks.find((perk) => perk.ID === id);
    }
  }

  /**
   * A record that failed to read still exists: its own error is reported already. Of a file that
   * did not read at all, every record is taken to exist.
   */
  exists(kind: Kind, id: number): boolean {
    const file = kindFiles[kind];
    // If animal 12 failed to read, find gives undefined, but unread holds 12 for animals.json and
    // the reference passes. A failed record is in unread only when its ID could be read as a
    // number.
    return (
      this.outcome.unreadable.has(file) ||
      this.find(kind, id) !== undefined ||
      (this.outcome.unread.get(file)?.has(id) ?? false)
    );
  }

  /**
   * Works for an ID that finds nothing too: the name is then left out, as in "animal 12".
   */
  name(kind: Kind, id: number): string {
    return label(kind, id, this.find(kind, id)?.NAME);
  }
}

/**
 * The key is where the ID stands in the referring record; kind and ID say what it points to.
 */
interface Reference {
  readonly key: string;
  readonly kind: Kind;
  readonly id: number;
}

function checkAll(
  problems: Problems,
  lookup: Lookup,
  file: string,
  record: string,
  references: readonly Reference[],
): void {
  for (const { key, kind, id } of references) {
    if (!lookup.exists(kind, id)) {
      problems.error(file, { record, key }, `${key} ${id} names no ${kind} (${kindFiles[kind]})`);
    }
  }
}

/**
 * One reference per ID, all under the same key: the parents 3 and 5 of a perk give two references
 * with the key PARENT. An empty list gives none and so passes.
 */
const listed = (key: string, kind: Kind, ids: readonly number[]): Reference[] =>
  ids.map((id) => ({ key, kind, id }));

/** Every ID a record gives of another record names one that exists. */
export function checkReferences(problems: Problems, outcome: ReadOutcome, lookup: Lookup): void {
  const { records } = outcome;
  const check = (file: string, record: string, references: readonly Reference[]) =>
    checkAll(problems, lookup, file, record, references);

  records.animalsCallers.forEach((x, i) =>
    check('animalscallers.json', row(i, `animal ${x.ANIMAL_ID}, caller ${x.CALLER_ID}`), [
      { key: 'ANIMAL_ID', kind: 'animal', id: x.ANIMAL_ID },
      { key: 'CALLER_ID', kind: 'caller', id: x.CALLER_ID },
    ]),
  );
  records.animalsReserves.forEach((x, i) =>
    check('animalsreserves.json', row(i, `animal ${x.ANIMAL_ID}, reserve ${x.RESERVE_ID}`), [
      { key: 'ANIMAL_ID', kind: 'animal', id: x.ANIMAL_ID },
      { key: 'RESERVE_ID', kind: 'reserve', id: x.RESERVE_ID },
    ]),
  );
  // These records have an ID but no name, so the label is short, as in "animal fur 7".
  for (const x of records.animalsFurs) {
    check('animalsfurs.json', label('animal fur', x.ID), [
      { key: 'ANIMAL_ID', kind: 'animal', id: x.ANIMAL_ID },
      { key: 'FUR_ID', kind: 'fur', id: x.FUR_ID },
    ]);
  }
  records.animalsZones.forEach((x, i) =>
    check('animalszones.json', row(i, `animal ${x.ANIMAL_ID}, reserve ${x.RESERVE_ID}`), [
      { key: 'ANIMAL_ID', kind: 'animal', id: x.ANIMAL_ID },
      { key: 'RESERVE_ID', kind: 'reserve', id: x.RESERVE_ID },
    ]),
  );
  for (const x of records.weaponsAmmo) {
    check('weaponsammo.json', label('weapon–ammunition pair', x.ID), [
      { key: 'WEAPON_ID', kind: 'weapon', id: x.WEAPON_ID },
      { key: 'AMMO_ID', kind: 'ammunition', id: x.AMMO_ID },
    ]);
  }
  for (const dlc of records.dlcs) {
    // The key shows the maintainer the place in the JSON, while the record offers the same IDs as
    // plain lists.
    check('dlcs.json', label('content pack', dlc.ID, dlc.NAME), [
      ...listed('CONTENT.RESERVE', 'reserve', dlc.reserve),
      ...listed('CONTENT.ANIMALS', 'animal', dlc.animals),
      ...listed('CONTENT.WEAPONS', 'weapon', dlc.weapons),
      ...listed('CONTENT.CALLERS', 'caller', dlc.callers),
    ]);
  }
  for (const mission of records.missions) {
    check('missions.json', label('mission', mission.ID, mission.NAME), [
      { key: 'RESERVE_ID', kind: 'reserve', id: mission.RESERVE_ID },
    ]);
  }
  for (const mount of records.multimounts) {
    // An animal may stand in several slots; if it does not exist, each of those slots gives an
    // error.
    const slots = mount.ANIMALS.map((slot) => slot.ID);
    check('multimounts.json', label('multimount', mount.ID, mount.NAME), [
      ...listed('ANIMALS.ID', 'animal', slots),
    ]);
  }
  // Parents are perks themselves, so the references lead back into the list that is being walked.
  for (const perk of records.perks) {
    check('perks.json', label('perk', perk.ID, perk.NAME), [
      ...listed('PARENT', 'perk', perk.PARENT),
    ]);
  }
}

/** Lookups find only the first record of an ID, so a second one would never be shown. */
export function checkDuplicateIds(problems: Problems, outcome: ReadOutcome): void {
  const { records } = outcome;
  // Wider than Kind, since missions or skills can repeat an ID though nothing refers to them. The
  // relations that are named by row have no ID of their own and are left out.
  const kinds: [string, string, readonly { readonly ID: number; readonly NAME?: string }[]][] = [
    ['animals.json', 'animal', records.animals],
    ['reserves.json', 'reserve', records.reserves],
    ['weapons.json', 'weapon', records.weapons],
    ['ammo.json', 'ammunition', records.ammo],
    ['callers.json', 'caller', records.callers],
    ['furs.json', 'fur', records.furs],
    ['animalsfurs.json', 'animal fur', records.animalsFurs],
    ['weaponsammo.json', 'weapon–ammunition pair', records.weaponsAmmo],
    ['dlcs.json', 'content pack', records.dlcs],
    ['missions.json', 'mission', records.missions],
    ['multimounts.json', 'multimount', records.multimounts],
    ['perks.json', 'perk', records.perks],
    ['skills.json', 'skill', records.skills],
  ];
  for (const [file, kind, list] of kinds) {
    // From ID to the index of its first record, started afresh for each file, so the same ID in
    // two files is no clash. Later records do not replace the entry: the IDs 4, 7, 4, 4 give two
    // errors, and both point to row 1.
    const first = new Map<number, number>();
    list.forEach((record, index) => {
      const earlier = first.get(record.ID);
      // Compared with undefined because the first record's index is 0, which a plain truth test
      // would take for absent.
      if (earlier === undefined) {
        first.set(record.ID, index);
        return;
      }
      problems.error(
        file,
        { record: label(kind, record.ID, record.NAME), key: 'ID' },
        `ID ${record.ID} is taken already by the record in row ${earlier + 1}; lookups find only that one`,
      );
    });
  }
}
