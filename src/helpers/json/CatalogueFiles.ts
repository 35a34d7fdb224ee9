/*
 * Describes the catalogue's data files as plain values, so importing this table loads nothing by
 * itself. `HelperJSON` hands one entry at a time to `readDataFile`, which loads the path, parses
 * the text as a list and calls the entry's reader on each item. The record type of each result is
 * inferred from that reader, so path and reader must belong together: the compiler cannot notice a
 * mismatched pair.
 */
import { AnimalCaller } from '../../model/connect/AnimalCaller';
import { AnimalFur } from '../../model/connect/AnimalFur';
import { AnimalReserve } from '../../model/connect/AnimalReserve';
import { AnimalZone } from '../../model/connect/AnimalZone';
import { WeaponAmmo } from '../../model/connect/WeaponAmmo';
import { Dlc } from '../../model/describable/Dlc';
import { Mission } from '../../model/describable/Mission';
import { Ammo } from '../../model/translatable/Ammo';
import { Animal } from '../../model/translatable/Animal';
import { Caller } from '../../model/translatable/Caller';
import { Fur } from '../../model/translatable/Fur';
import { Reserve } from '../../model/translatable/Reserve';
import { Weapon } from '../../model/translatable/Weapon';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { DataFile } from './DataFile';

/**
 * The reader is stored unbound and later called as `file.reader(item)`, so inside it `this` is the
 * entry, not the record class; a reader that needs its class must name it. `loaded` must start
 * with a space because the count is joined directly before it: 12 and " ammo loaded" give "12 ammo
 * loaded".
 */
function file<T>(
  name: string,
  reader: (value: JsonValue) => T,
  loaded: string,
  notLoaded: string,
): DataFile<T> {
  // The name goes in without folder or ending, so 'animalscallers' gives
  // "assets/raw/animalscallers.json".
  return { path: `assets/raw/${name}.json`, reader, loaded, notLoaded };
}

/** The 13 catalogue data files: where each is, how its records are read, how it is reported. */
export const catalogueFiles = {
  ammo: file('ammo', Ammo.fromJson, ' ammo loaded', 'Ammo not loaded'),
  animals: file('animals', Animal.fromJson, ' animals loaded', 'Animals not loaded'),
  animalsCallers: file(
    'animalscallers',
    AnimalCaller.fromJson,
    " animal's callers loaded",
    "Animal's callers not loaded",
  ),
  animalsFurs: file(
    'animalsfurs',
    AnimalFur.fromJson,
    " animal's furs loaded",
    "Animal's furs not loaded",
  ),
  animalsReserves: file(
    'animalsreserves',
    AnimalReserve.fromJson,
    " animal's reserves loaded",
    "Animal's reserves not loaded",
  ),
  animalsZones: file(
    'animalszones',
    AnimalZone.fromJson,
    " animal's zones loaded",
    "Animal's zones not loaded",
  ),
  callers: file('callers', Caller.fromJson, ' callers loaded', 'Callers not loaded'),
  dlcs: file('dlcs', Dlc.fromJson, ' dlcs loaded', 'Dlcs not loaded'),
  furs: file('furs', Fur.fromJson, ' furs loaded', 'Furs not loaded'),
  reserves: file('reserves', Reserve.fromJson, ' reserves loaded', 'Reserves not loaded'),
  weapons: file('weapons', Weapon.fromJson, ' weapons loaded', 'Weapons not loaded'),
  weaponsAmmo: file(
    'weaponsammo',
    WeaponAmmo.fromJson,
    " weapon's ammo loaded",
    "Weapon's ammo not loaded",
  ),
  missions: file('missions', Mission.fromJson, ' missions loaded', 'Missions not loaded'),
} as const;
