import { HelperLogger } from '../../miscellaneous/HelperLogger';
import { Catalogue } from '../../model/Catalogue';
import type { AnimalCaller } from '../../model/connect/AnimalCaller';
import type { AnimalFur } from '../../model/connect/AnimalFur';
import type { AnimalReserve } from '../../model/connect/AnimalReserve';
import { AnimalZone } from '../../model/connect/AnimalZone';
import type { WeaponAmmo } from '../../model/connect/WeaponAmmo';
import type { Dlc } from '../../model/describable/Dlc';
import type { Mission } from '../../model/describable/Mission';
import type { Ammo } from '../../model/translatable/Ammo';
import type { Animal } from '../../model/translatable/Animal';
import type { Caller } from '../../model/translatable/Caller';
import type { Fur } from '../../model/translatable/Fur';
import type { Reserve } from '../../model/translatable/Reserve';
import type { Weapon } from '../../model/translatable/Weapon';
import { catalogueFiles as files } from './CatalogueFiles';
import { type DataFile, getData, readDataFile } from './DataFile';
import { fileToJson, listToJson } from './JsonText';

/** Empties the list and refills it, keeping the list itself: screens hold it by reference. */
function replace<T>(list: T[], items: readonly T[]): void {
  const copy = [...items];
  list.length = 0;
  for (const item of copy) list.push(item);
}

/** The first record with the ID; a search that itself breaks reports the ID as missing. */
function findById<T extends { readonly ID: number }>(
  list: readonly T[],
  id: number,
  prefix: string,
): T | undefined {
  try {
    return list.find((item) => item.ID === id);
  } catch (cause) {
    throw new Error(`${prefix}${id} does not exist`, { cause });
  }
}

/**
 * The catalogue registry: the records of the 13 catalogue files, each list in file order, and
 * the lookups and relation queries over them. The lists are empty until `setLists`; relation
 * queries are plain scans, since the lists hold at most a few hundred records.
 */
export class HelperJSON {
  private static readonly logger = HelperLogger.loadingApp();

  static readonly ammo: Ammo[] = [];
  static readonly animals: Animal[] = [];
  static readonly animalsCallers: AnimalCaller[] = [];
  static readonly animalsFurs: AnimalFur[] = [];
  static readonly animalsReserves: AnimalReserve[] = [];
  static readonly animalsZones: AnimalZone[] = [];
  static readonly callers: Caller[] = [];
  static readonly dlcs: Dlc[] = [];
  static readonly furs: Fur[] = [];
  static readonly reserves: Reserve[] = [];
  static readonly weapons: Weapon[] = [];
  static readonly weaponsAmmo: WeaponAmmo[] = [];
  static readonly missions: Mission[] = [];

  static setLists(
    ammo: readonly Ammo[],
    animals: readonly Animal[],
    animalsCallers: readonly AnimalCaller[],
    animalsFurs: readonly AnimalFur[],
    animalsReserves: readonly AnimalReserve[],
    animalsZones: readonly AnimalZone[],
    callers: readonly Caller[],
    dlcs: readonly Dlc[],
    furs: readonly Fur[],
    reserves: readonly Reserve[],
    weapons: readonly Weapon[],
    weaponsAmmo: readonly WeaponAmmo[],
    missions: readonly Mission[],
  ): void {
    HelperJSON.logger.i('Initializing sets in HelperJSON...');
    replace(HelperJSON.ammo, ammo);
    replace(HelperJSON.animals, animals);
    replace(HelperJSON.animalsCallers, animalsCallers);
    replace(HelperJSON.animalsFurs, animalsFurs);
    replace(HelperJSON.animalsReserves, animalsReserves);
    replace(HelperJSON.animalsZones, animalsZones);
    replace(HelperJSON.callers, callers);
    replace(HelperJSON.dlcs, dlcs);
    replace(HelperJSON.furs, furs);
    replace(HelperJSON.reserves, reserves);
    replace(HelperJSON.weapons, weapons);
    replace(HelperJSON.weaponsAmmo, weaponsAmmo);
    replace(HelperJSON.missions, missions);
    HelperJSON.logger.t('Sets initialized');
  }

  static getData(path: string): Promise<string> {
    return getData(path);
  }

  private static read<T>(file: DataFile<T>): Promise<T[]> {
    return readDataFile(HelperJSON.logger, file);
  }

  /** Each reads one catalogue file into its records, in file order. */
  static readonly readAmmo = () => HelperJSON.read(files.ammo);
  static readonly readAnimals = () => HelperJSON.read(files.animals);
  static readonly readAnimalsCallers = () => HelperJSON.read(files.animalsCallers);
  static readonly readAnimalsFurs = () => HelperJSON.read(files.animalsFurs);
  static readonly readAnimalsReserves = () => HelperJSON.read(files.animalsReserves);
  static readonly readAnimalsZones = () => HelperJSON.read(files.animalsZones);
  static readonly readCallers = () => HelperJSON.read(files.callers);
  static readonly readDlcs = () => HelperJSON.read(files.dlcs);
  static readonly readFurs = () => HelperJSON.read(files.furs);
  static readonly readReserves = () => HelperJSON.read(files.reserves);
  static readonly readWeapons = () => HelperJSON.read(files.weapons);
  static readonly readWeaponsAmmo = () => HelperJSON.read(files.weaponsAmmo);
  static readonly readMissions = () => HelperJSON.read(files.missions);

  static readonly listToJson = listToJson;
  static readonly fileToJson = fileToJson;

  static getAnimal(id: number): Animal | undefined {
    return findById(HelperJSON.animals, id, 'Animal with ID: ');
  }

  static getReserve(id: number): Reserve | undefined {
    return findById(HelperJSON.reserves, id, 'Reserve with ID: ');
  }

  static getCaller(id: number): Caller | undefined {
    return findById(HelperJSON.callers, id, 'Caller with ID: ');
  }

  static getWeapon(id: number): Weapon | undefined {
    return findById(HelperJSON.weapons, id, 'Weapon with ID: ');
  }

  static getAmmo(id: number): Ammo | undefined {
    return findById(HelperJSON.ammo, id, 'Ammo with ID: ');
  }

  static getFur(id: number): Fur | undefined {
    return findById(HelperJSON.furs, id, 'Fur with ID: ');
  }

  static getAnimalFur(id: number): AnimalFur | undefined {
    return findById(HelperJSON.animalsFurs, id, 'AnimalFur with ID: ');
  }

  static getWeaponAmmo(id: number): WeaponAmmo | undefined {
    return findById(HelperJSON.weaponsAmmo, id, 'WeaponAmmo with ID: ');
  }

  /**
   * The first fur of the animal that fits the gender: a fur flagged for both genders or for
   * neither fits any, another only the one it is flagged for.
   */
  static getAnimalFurByParameters(
    animalId: number,
    furId: number,
    male: boolean,
    female: boolean,
  ): AnimalFur | undefined {
    try {
      return HelperJSON.animalsFurs.find(
        (f) =>
          f.ANIMAL_ID === animalId &&
          f.FUR_ID === furId &&
          (f.MALE === f.FEMALE || (f.MALE === male && f.FEMALE === female)),
      );
    } catch (cause) {
      throw new Error(
        `AnimalFur with animalId: ${animalId}, furId: ${furId}, and gender does not exist`,
        { cause },
      );
    }
  }

  static getAnimalReserves(animalId: number): Reserve[] {
    return HelperJSON.reserves.filter((r) =>
      HelperJSON.animalsReserves.some((x) => x.ANIMAL_ID === animalId && x.RESERVE_ID === r.ID),
    );
  }

  static getReserveAnimals(reserveId: number): Animal[] {
    return HelperJSON.animals.filter((a) =>
      HelperJSON.animalsReserves.some((x) => x.ANIMAL_ID === a.ID && x.RESERVE_ID === reserveId),
    );
  }

  static getAnimalCallers(animalId: number): Caller[] {
    return HelperJSON.callers.filter((c) =>
      HelperJSON.animalsCallers.some((x) => x.ANIMAL_ID === animalId && x.CALLER_ID === c.ID),
    );
  }

  static getCallerAnimals(callerId: number): Animal[] {
    return HelperJSON.animals.filter((a) =>
      HelperJSON.animalsCallers.some((x) => x.ANIMAL_ID === a.ID && x.CALLER_ID === callerId),
    );
  }

  static getWeaponsAmmo(weaponId: number): Ammo[] {
    return HelperJSON.ammo.filter((a) =>
      HelperJSON.weaponsAmmo.some((x) => x.WEAPON_ID === weaponId && x.AMMO_ID === a.ID),
    );
  }

  static getAmmoWeapons(ammoId: number): Weapon[] {
    return HelperJSON.weapons.filter((w) =>
      HelperJSON.weaponsAmmo.some((x) => x.WEAPON_ID === w.ID && x.AMMO_ID === ammoId),
    );
  }

  static getAnimalFurs(animalId: number): AnimalFur[] {
    return HelperJSON.animalsFurs.filter((f) => f.ANIMAL_ID === animalId);
  }

  /** Called with (male, not male) it leaves out the furs of the other gender only. */
  static getAnimalFursWithGender(animalId: number, male: boolean, female: boolean): AnimalFur[] {
    return HelperJSON.animalsFurs.filter(
      (f) => f.ANIMAL_ID === animalId && (f.MALE === male || f.FEMALE === female),
    );
  }

  static getAnimalFursWithRarity(furId: number, rarity: number): AnimalFur[] {
    return HelperJSON.animalsFurs.filter((f) => f.FUR_ID === furId && f.RARITY === rarity);
  }

  /**
   * The animal's zones in the reserve. An animal without any gets one new zone of type nothing
   * over the whole day, so that every animal of a reserve has a zone at every hour; it is not
   * added to the registry.
   */
  static getAnimalZones(animalId: number, reserveId: number): AnimalZone[] {
    const zones = HelperJSON.animalsZones.filter(
      (z) => z.ANIMAL_ID === animalId && z.RESERVE_ID === reserveId,
    );
    if (zones.length > 0) return zones;
    return [
      new AnimalZone({
        ANIMAL_ID: animalId,
        RESERVE_ID: reserveId,
        ZONE: AnimalZone.nothing,
        TIME_FROM: 0,
        TIME_TO: 24,
      }),
    ];
  }

  /** The animal's zones by reserve, in the order of its reserves. */
  static getAnimalZonesFor(animalId: number): Map<number, AnimalZone[]> {
    const zones = new Map<number, AnimalZone[]>();
    for (const reserve of HelperJSON.getAnimalReserves(animalId)) {
      if (zones.has(reserve.ID)) continue;
      zones.set(reserve.ID, HelperJSON.getAnimalZones(animalId, reserve.ID));
    }
    return zones;
  }

  static getReserveMissions(reserveId: number): Mission[] {
    return HelperJSON.missions.filter((m) => m.RESERVE_ID === reserveId);
  }

  /** The first content pack that adds the weapon. */
  static getWeaponDlc(weaponId: number): Dlc | undefined {
    return HelperJSON.dlcs.find((d) => d.weapons.includes(weaponId));
  }
}

Catalogue.install(HelperJSON);
