import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Listeners } from '../../miscellaneous/Listeners';
import { Loadout } from '../../model/exportable/Loadout';
import {
  type RecordFile,
  exportRecordFile,
  importRecordFile,
  readRecordFile,
} from '../../model/exportable/RecordFile';
import type { Animal } from '../../model/translatable/Animal';
import { HelperJSON } from '../json/HelperJSON';
import { listToJson } from '../json/JsonText';
import { SharedRecordFile } from '../records/SharedRecordFile';

const loadoutsFile: RecordFile<Loadout> = {
  name: 'loadouts',
  what: 'Loadout',
  reader: Loadout.fromJson,
  loaded: ' loadouts loaded',
  notLoaded: 'Loadouts not loaded',
  exportEnding: '-saved-loadouts-fenwarden.json',
};

/** The animal classes that count as covered while no loadout is active. */
const allClasses = { min: 1, max: 9 } as const;

/**
 * The user's loadouts in file order, and the one in use, if any, with the range of animal classes
 * its ammunition covers. Every change writes the whole file; which loadout is active is not kept.
 */
export class HelperLoadout {
  private static readonly _loadouts: Loadout[] = [];
  private static _lastRemovedLoadout: Loadout | undefined;
  private static active: Loadout | undefined;
  private static minClass: number = allClasses.min;
  private static maxClass: number = allClasses.max;
  private static readonly _logger = HelperLogger.loadingLoadouts();
  private static readonly changes = new Listeners();
  private static readonly shared = new SharedRecordFile(loadoutsFile, HelperLoadout._logger);

  static {
    // The loadout in use stays in use when another window's file still holds it.
    HelperLoadout.shared.attach({
      records: () => HelperLoadout._loadouts,
      replace: (loadouts) => {
        HelperLoadout.addLoadouts(loadouts);
        HelperLoadout.activateLoadout(HelperLoadout.active);
      },
    });
  }

  static get loadouts(): readonly Loadout[] {
    return HelperLoadout._loadouts;
  }

  /** The loadout in use, or none. */
  static get activeLoadout(): Loadout | undefined {
    return HelperLoadout.active;
  }

  /** The lowest and highest class the active loadout's ammunition covers; 1 to 9 with none. */
  static get classRange(): { readonly min: number; readonly max: number } {
    return { min: HelperLoadout.minClass, max: HelperLoadout.maxClass };
  }

  /** Calls the listener after every change to the loadouts; returns its own unsubscribe. */
  static onChange(listener: () => void): () => void {
    return HelperLoadout.changes.add(listener);
  }

  static get version(): number {
    return HelperLoadout.changes.version;
  }

  static readFile(): Promise<Loadout[]> {
    return readRecordFile(loadoutsFile, HelperLoadout._logger);
  }

  /** The loadouts as read from the file, which later merges with other windows start from. */
  static setLoadouts(list: readonly Loadout[]): void {
    HelperLoadout._logger.i('Initializing loadouts in HelperLoadout...');
    HelperLoadout.shared.loaded(list);
    HelperLoadout.addLoadouts(list);
    HelperLoadout._logger.t('Loadouts initialized');
  }

  static addLoadouts(list: readonly Loadout[]): void {
    const copy = [...list];
    HelperLoadout._loadouts.length = 0;
    HelperLoadout._loadouts.push(...copy);
    // A loadout that left the list cannot stay in use.
    if (HelperLoadout.active !== undefined && !copy.includes(HelperLoadout.active)) {
      HelperLoadout.activateLoadout(undefined);
    }
    HelperLoadout.changes.notify();
  }

  /**
   * Appends the loadout when one is given and not held yet (an edited one is saved without),
   * then writes. The class range is worked out again, since the active loadout may have changed.
   */
  static save(loadout?: Loadout): void {
    if (loadout !== undefined && !HelperLoadout._loadouts.includes(loadout)) {
      HelperLoadout._loadouts.push(loadout);
    }
    HelperLoadout.activateLoadout(HelperLoadout.active);
    HelperLoadout.changed();
  }

  /** Removes that very loadout and keeps it for `undoRemove`; it is no longer in use. */
  static removeLoadout(loadout: Loadout): void {
    const index = HelperLoadout._loadouts.indexOf(loadout);
    if (index < 0) return;
    HelperLoadout._lastRemovedLoadout = loadout;
    HelperLoadout._loadouts.splice(index, 1);
    if (HelperLoadout._loadouts.length === 0 || HelperLoadout.active === loadout) {
      HelperLoadout.activateLoadout(undefined);
    }
    HelperLoadout.changed();
  }

  /** Brings the last removed loadout back at the end, not in use; only once. */
  static undoRemove(): void {
    const loadout = HelperLoadout._lastRemovedLoadout;
    if (loadout === undefined) return;
    HelperLoadout._lastRemovedLoadout = undefined;
    HelperLoadout.save(loadout);
  }

  static removeAll(): void {
    HelperLoadout._loadouts.length = 0;
    HelperLoadout.activateLoadout(undefined);
    HelperLoadout.changed();
  }

  /** Puts a held loadout in use, or none; the class range follows. */
  static activateLoadout(loadout: Loadout | undefined): void {
    if (loadout !== undefined && HelperLoadout._loadouts.includes(loadout)) {
      HelperLoadout.active = loadout;
      HelperLoadout._loadoutMinMax();
    } else {
      HelperLoadout.active = undefined;
      HelperLoadout.minClass = allClasses.min;
      HelperLoadout.maxClass = allClasses.max;
    }
    HelperLoadout.changes.notify();
  }

  /**
   * From the lowest minimum to the highest maximum class of the active loadout's ammunition, gaps
   * included; a loadout without ammunition covers no class.
   */
  static _loadoutMinMax(): void {
    let min: number = allClasses.max;
    let max: number = allClasses.min;
    for (const pair of HelperLoadout.active?.ammo ?? []) {
      const ammo = HelperJSON.getAmmo(pair.AMMO_ID);
      if (ammo === undefined) continue;
      min = Math.min(min, ammo.MIN_LEVEL);
      max = Math.max(max, ammo.MAX_LEVEL);
    }
    HelperLoadout.minClass = min;
    HelperLoadout.maxClass = max;
  }

  static isAmmoEligible(animal: Animal): boolean {
    return animal.LEVEL >= HelperLoadout.minClass && animal.LEVEL <= HelperLoadout.maxClass;
  }

  /** Whether one of the active loadout's callers works on the animal. */
  static isCallerEligible(animal: Animal): boolean {
    const callers = HelperLoadout.active?.callers;
    if (callers === undefined || callers.size === 0) return false;
    const ids = new Set([...callers].map((caller) => caller.ID));
    return HelperJSON.getAnimalCallers(animal.ID).some((caller) => ids.has(caller.ID));
  }

  /** A picked file with at least one loadout replaces them all, and none is in use. */
  static importFile(): Promise<boolean> {
    return importRecordFile(loadoutsFile, (loadouts) => {
      HelperLoadout.addLoadouts(loadouts);
      HelperLoadout.activateLoadout(undefined);
      HelperLoadout._writeFile();
    });
  }

  static exportFile(): Promise<boolean> {
    return exportRecordFile(loadoutsFile, listToJson(HelperLoadout._loadouts));
  }

  /** Starts writing every loadout as they will be when the write runs; not awaited. */
  static _writeFile(): void {
    HelperLoadout.shared.save();
  }

  private static changed(): void {
    HelperLoadout._writeFile();
    HelperLoadout.changes.notify();
  }
}
