/*
 * Loads the catalogue and the user's records, then puts the home screen in place of the splash.
 * BuilderBuilder drives the loader: loadData collects each file's list under its key,
 * initializeData hands those lists to the shared helpers, and buildFutureWidget runs last, so the
 * home screen finds the helpers filled. The keys in the step tables must match those in
 * initializeData, since an unknown key yields an empty list without an error.
 */
import { useState } from 'react';
import { ActivityHome, preloadHome } from '../activities/home/ActivityHome';
import { FilterStore } from '../helpers/filter/FilterStore';
import { HelperJSON } from '../helpers/json/HelperJSON';
import { HelperLoadout } from '../helpers/loadout/HelperLoadout';
import { HelperLog } from '../helpers/log/HelperLog';
import type { Ammo } from '../model/translatable/Ammo';
import type { Animal } from '../model/translatable/Animal';
import type { Caller } from '../model/translatable/Caller';
import type { Fur } from '../model/translatable/Fur';
import type { Reserve } from '../model/translatable/Reserve';
import type { Weapon } from '../model/translatable/Weapon';
import type { AnimalCaller } from '../model/connect/AnimalCaller';
import type { AnimalFur } from '../model/connect/AnimalFur';
import type { AnimalReserve } from '../model/connect/AnimalReserve';
import type { AnimalZone } from '../model/connect/AnimalZone';
import type { WeaponAmmo } from '../model/connect/WeaponAmmo';
import type { Dlc } from '../model/describable/Dlc';
import type { Mission } from '../model/describable/Mission';
import type { Loadout } from '../model/exportable/Loadout';
import type { Log } from '../model/exportable/Log';
import { BuilderBuilder } from './BuilderBuilder';
import { BuilderProgress } from './BuilderProgress';
import { type Loader, pause } from './Loader';

/** The catalogue files in the order they are read, each under its progress key. */
const catalogueSteps: readonly [string, () => Promise<unknown[]>][] = [
  ['ammo', () => HelperJSON.readAmmo()],
  ['animals', () => HelperJSON.readAnimals()],
  ['animalsCallers', () => HelperJSON.readAnimalsCallers()],
  ['animalsFurs', () => HelperJSON.readAnimalsFurs()],
  ['animalsReserves', () => HelperJSON.readAnimalsReserves()],
  ['animalsZones', () => HelperJSON.readAnimalsZones()],
  ['callers', () => HelperJSON.readCallers()],
  ['dlcs', () => HelperJSON.readDlcs()],
  ['furs', () => HelperJSON.readFurs()],
  ['reserves', () => HelperJSON.readReserves()],
  ['weapons', () => HelperJSON.readWeapons()],
  ['weaponsAmmo', () => HelperJSON.readWeaponsAmmo()],
  ['missions', () => HelperJSON.readMissions()],
];

/** The user's records, read after the catalogue that checking them needs. */
const recordSteps: readonly [string, () => Promise<unknown[]>][] = [
  ['logs', () => HelperLog.readFile()],
  ['loadouts', () => HelperLoadout.readFile()],
];

/**
 * The start-up load: the catalogue, then the logbook and the loadouts, strictly one file after
 * another, then the pause.
 */
export class HomeLoader implements Loader {
  /**
   * Makes the codes of a failed load: a rejected read shows "ExH001", a null result "ExH002".
   */
  readonly letter = 'H';
  readonly progress = new BuilderProgress();

  /**
   * The wait is a parameter so that a caller can replace the default of 1000 ms.
   */
  constructor(private readonly pauseFor = pause) {}

  async loadData(): Promise<BuilderProgress> {
    // Each read is awaited before the next starts. The first one to reject ends the load, so no
    // later file is read and no helper receives a partial set.
    for (const [key, read] of [...catalogueSteps, ...recordSteps]) {
      this.progress.updateProgress(key, await read());
    }
    // Called before the pause and not awaited, so whatever it starts can use that second while the
    // splash is still up.
    preloadHome();
    await this.pauseFor();
    return this.progress;
  }

  initializeData(result: BuilderProgress): void {
    // The arguments go by position, in the same order as catalogueSteps; a new file needs a place
    // in both.
    HelperJSON.setLists(
      result.list<Ammo>('ammo'),
      result.list<Animal>('animals'),
      result.list<AnimalCaller>('animalsCallers'),
      result.list<AnimalFur>('animalsFurs'),
      result.list<AnimalReserve>('animalsReserves'),
      result.list<AnimalZone>('animalsZones'),
      result.list<Caller>('callers'),
      result.list<Dlc>('dlcs'),
      result.list<Fur>('furs'),
      result.list<Reserve>('reserves'),
      result.list<Weapon>('weapons'),
      result.list<WeaponAmmo>('weaponsAmmo'),
      result.list<Mission>('missions'),
    );
    HelperLog.setLogs(result.list<Log>('logs'));
    HelperLoadout.setLoadouts(result.list<Loadout>('loadouts'));
    FilterStore.initializeFilters();
  }

  buildFutureWidget() {
    return <ActivityHome />;
  }
}

/** The app's first screen: it loads everything the home screen needs, then becomes it. */
export function BuilderHome() {
  // The initializer runs once per mount, so redraws keep the same loader. BuilderBuilder's effect
  // depends on it, and a new loader on each redraw would start the load again.
  const [loader] = useState(() => new HomeLoader());
  return <BuilderBuilder loader={loader} />;
}
