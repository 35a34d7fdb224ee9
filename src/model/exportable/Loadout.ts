import { asObject, readText } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { listToJson } from '../../helpers/json/JsonText';
import type { WeaponAmmo } from '../connect/WeaponAmmo';
import type { Fields } from '../RecordFields';
import type { Caller } from '../translatable/Caller';
import { Exportable } from './Exportable';
import { readWholeListOr } from './RecordReaders';

/** The records of the IDs that exist, each once, in the order of their first ID. */
function resolve<T>(ids: readonly number[], find: (id: number) => T | undefined): Set<T> {
  const found = new Set<T>();
  for (const id of ids) {
    const record = find(id);
    if (record !== undefined) found.add(record);
  }
  return found;
}

/** A named choice of weapon–ammunition pairs and callers. */
export class Loadout extends Exportable {
  NAME: string;
  /** IDs of weapon–ammunition pairs. */
  AMMO: number[];
  /** IDs of callers. */
  CALLERS: number[];

  constructor(fields: Fields<Loadout>) {
    super();
    this.NAME = fields.NAME;
    this.AMMO = [...fields.AMMO];
    this.CALLERS = [...fields.CALLERS];
  }

  /** Keeps the IDs of the given records in their iteration order. */
  static create(name: string, ammo: Iterable<WeaponAmmo>, callers: Iterable<Caller>): Loadout {
    return new Loadout({
      NAME: name,
      AMMO: [...ammo].map((pair) => pair.ID),
      CALLERS: [...callers].map((caller) => caller.ID),
    });
  }

  static fromJson(value: JsonValue): Loadout {
    const o = asObject(value, 'Loadout');
    return new Loadout({
      NAME: readText(o, 'NAME'),
      AMMO: readWholeListOr(o, 'AMMO'),
      CALLERS: readWholeListOr(o, 'CALLERS'),
    });
  }

  /** No space after the colons; the closing brace has four spaces. */
  toJson(): string {
    return (
      '{\n' +
      `      "NAME":${JSON.stringify(this.NAME)},\n` +
      `      "AMMO":${listToJson(this.AMMO)},\n` +
      `      "CALLERS":${listToJson(this.CALLERS)}\n` +
      '    }'
    );
  }

  /**
   * The pairs of AMMO. An ID the catalogue does not know (an imported file may hold one) is kept
   * in the file but left out here.
   */
  get ammo(): Set<WeaponAmmo> {
    return resolve(this.AMMO, (id) => HelperJSON.getWeaponAmmo(id));
  }

  /** The callers of CALLERS; unknown IDs are left out, as for `ammo`. */
  get callers(): Set<Caller> {
    return resolve(this.CALLERS, (id) => HelperJSON.getCaller(id));
  }

  setAmmo(ids: readonly number[]): void {
    this.AMMO = [...ids];
  }

  setCallers(ids: readonly number[]): void {
    this.CALLERS = [...ids];
  }
}
