import { catalogueFiles } from '../../src/helpers/json/CatalogueFiles';
import { getData } from '../../src/helpers/json/DataFile';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { HelperMultimounts } from '../../src/helpers/multimounts/HelperMultimounts';
import { asList } from '../../src/miscellaneous/JsonFields';
import { JsonReal, type JsonValue, parseTypedJson } from '../../src/miscellaneous/TypedJson';
import type { AnimalCaller } from '../../src/model/connect/AnimalCaller';
import type { AnimalFur } from '../../src/model/connect/AnimalFur';
import type { AnimalReserve } from '../../src/model/connect/AnimalReserve';
import type { AnimalZone } from '../../src/model/connect/AnimalZone';
import type { WeaponAmmo } from '../../src/model/connect/WeaponAmmo';
import type { Dlc } from '../../src/model/describable/Dlc';
import type { Mission } from '../../src/model/describable/Mission';
import { Multimount } from '../../src/model/describable/Multimount';
import { Perk } from '../../src/model/describable/Perk';
import { Skill } from '../../src/model/describable/Skill';
import type { Ammo } from '../../src/model/translatable/Ammo';
import type { Animal } from '../../src/model/translatable/Animal';
import type { Caller } from '../../src/model/translatable/Caller';
import type { Fur } from '../../src/model/translatable/Fur';
import type { Reserve } from '../../src/model/translatable/Reserve';
import type { Weapon } from '../../src/model/translatable/Weapon';
import { label, type Problems } from './problems';

/** Every record that read, each list in file order. */
export interface Records {
  ammo: Ammo[];
  animals: Animal[];
  animalsCallers: AnimalCaller[];
  animalsFurs: AnimalFur[];
  animalsReserves: AnimalReserve[];
  animalsZones: AnimalZone[];
  callers: Caller[];
  dlcs: Dlc[];
  furs: Fur[];
  reserves: Reserve[];
  weapons: Weapon[];
  weaponsAmmo: WeaponAmmo[];
  missions: Mission[];
  multimounts: Multimount[];
  perks: Perk[];
  skills: Skill[];
}

export interface ReadOutcome {
  readonly records: Records;
  /** The files that did not read whole: checks that add up over them would mislead. */
  readonly failed: ReadonlySet<string>;
  /** By file, the IDs of records that failed to read: they exist, so a reference to one dangles not. */
  readonly unread: ReadonlyMap<string, ReadonlySet<number>>;
  /** The files that did not read at all: no reference into them can be checked. */
  readonly unreadable: ReadonlySet<string>;
}

interface Source<T> {
  readonly path: string;
  readonly reader: (value: JsonValue) => T;
}

/** The file name under assets/raw, as maintainers know it. */
export function fileName(path: string): string {
  return path.replace('assets/raw/', '');
}

/** The key a reader's message starts with, as in "\"SILVER\" must be a real number…". */
function keyOf(message: string): string | undefined {
  return /^"([^"[]+)/.exec(message)?.[1];
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The ID and NAME of an element that may not read as a record. */
function rawFields(element: JsonValue): { id?: number; name?: string } {
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return {};
  if (element instanceof JsonReal) return {};
  const id = element['ID'];
  const name = element['NAME'];
  return {
    ...(typeof id === 'number' && { id }),
    ...(typeof name === 'string' && { name }),
  };
}

/** The record an element stands for, named by its ID and NAME when it has them. */
function elementLabel(element: JsonValue, index: number, kind: string): string {
  const { id, name } = rawFields(element);
  return id === undefined ? `${kind} in row ${index + 1}` : label(kind, id, name);
}

class Reading {
  readonly failed = new Set<string>();
  readonly unread = new Map<string, Set<number>>();
  readonly unreadable = new Set<string>();

  constructor(private readonly problems: Problems) {}

  /** Reads with the app's own reader; when that fails, finds and names the failing records. */
  async read<T>(source: Source<T>, read: () => Promise<T[]>, kind: string): Promise<T[]> {
    try {
      return await read();
    } catch (error) {
      this.failed.add(fileName(source.path));
      return this.readElements(source, kind, messageOf(error));
    }
  }

  private async readElements<T>(source: Source<T>, kind: string, whole: string): Promise<T[]> {
    const file = fileName(source.path);
    let elements: JsonValue[];
    try {
      elements = asList(parseTypedJson(await getData(source.path)));
    } catch {
      this.unreadable.add(file);
      this.problems.error(file, {}, `the file does not read: ${whole}`);
      return [];
    }
    const records: T[] = [];
    const ids = new Set<number>();
    elements.forEach((element, index) => {
      try {
        records.push(source.reader(element));
      } catch (error) {
        const message = messageOf(error);
        const key = keyOf(message);
        const record = elementLabel(element, index, kind);
        this.problems.error(file, key === undefined ? { record } : { record, key }, message);
        const { id } = rawFields(element);
        if (id !== undefined) ids.add(id);
      }
    });
    // The whole file failed although each record reads: the fault is in the file as a whole.
    if (records.length === elements.length) this.problems.error(file, {}, whole);
    this.unread.set(file, ids);
    return records;
  }
}

async function readList<T>(source: Source<T>): Promise<T[]> {
  return asList(parseTypedJson(await getData(source.path))).map((item) => source.reader(item));
}

/** Reads every data file of the catalogue, the planner and the multimounts, one after another. */
export async function readFiles(problems: Problems): Promise<ReadOutcome> {
  const reading = new Reading(problems);
  const r = <T>(source: Source<T>, read: () => Promise<T[]>, kind: string) =>
    reading.read(source, read, kind);
  const f = catalogueFiles;
  const perks = { path: 'assets/raw/perks.json', reader: Perk.fromJson };
  const skills = { path: 'assets/raw/skills.json', reader: Skill.fromJson };
  const multimounts = { path: 'assets/raw/multimounts.json', reader: Multimount.fromJson };
  const records: Records = {
    ammo: await r(f.ammo, HelperJSON.readAmmo, 'ammunition'),
    animals: await r(f.animals, HelperJSON.readAnimals, 'animal'),
    animalsCallers: await r(
      f.animalsCallers,
      HelperJSON.readAnimalsCallers,
      'animal–caller relation',
    ),
    animalsFurs: await r(f.animalsFurs, HelperJSON.readAnimalsFurs, 'animal fur'),
    animalsReserves: await r(
      f.animalsReserves,
      HelperJSON.readAnimalsReserves,
      'animal–reserve relation',
    ),
    animalsZones: await r(f.animalsZones, HelperJSON.readAnimalsZones, 'need zone'),
    callers: await r(f.callers, HelperJSON.readCallers, 'caller'),
    dlcs: await r(f.dlcs, HelperJSON.readDlcs, 'content pack'),
    furs: await r(f.furs, HelperJSON.readFurs, 'fur'),
    reserves: await r(f.reserves, HelperJSON.readReserves, 'reserve'),
    weapons: await r(f.weapons, HelperJSON.readWeapons, 'weapon'),
    weaponsAmmo: await r(f.weaponsAmmo, HelperJSON.readWeaponsAmmo, 'weapon–ammunition pair'),
    missions: await r(f.missions, HelperJSON.readMissions, 'mission'),
    multimounts: await r(
      multimounts,
      () => new HelperMultimounts().readMultimounts(),
      'multimount',
    ),
    perks: await r(perks, () => readList(perks), 'perk'),
    skills: await r(skills, () => readList(skills), 'skill'),
  };
  const { failed, unread, unreadable } = reading;
  return { records, failed, unread, unreadable };
}
