// The text of every catalogue data file, by its path under the data folder.

import * as catalogue from './catalogue';
import * as formats from './formats';
import { formatMap, formatRecords } from './serialize';

/**
 * Builds all texts in memory and writes nothing itself. Keys use forward slashes and are relative
 * to the output folder.
 */
export function catalogueFiles(): Map<string, string> {
  // Each record list goes with its own field list, which decides the keys and their order. A
  // record that lacks a listed key throws here, before the generator has written its first file.
  const files = new Map<string, string>([
    ['ammo.json', formatRecords(catalogue.ammo, formats.ammoFields)],
    ['animals.json', formatRecords(catalogue.animals, formats.animalFields)],
    ['animalscallers.json', formatRecords(catalogue.animalsCallers, formats.animalCallerFields)],
    ['animalsfurs.json', formatRecords(catalogue.animalsFurs, formats.animalFurFields)],
    ['animalsreserves.json', formatRecords(catalogue.animalsReserves, formats.animalReserveFields)],
    ['animalszones.json', formatRecords(catalogue.animalsZones, formats.animalZoneFields)],
    ['callers.json', formatRecords(catalogue.callers, formats.callerFields)],
    ['dlcs.json', formatRecords(catalogue.dlcs, formats.dlcFields)],
    ['furs.json', formatRecords(catalogue.furs, formats.furFields)],
    ['reserves.json', formatRecords(catalogue.reserves, formats.reserveFields)],
    ['weapons.json', formatRecords(catalogue.weapons, formats.weaponFields)],
    ['weaponsammo.json', formatRecords(catalogue.weaponsAmmo, formats.weaponAmmoFields)],
    ['missions.json', formatRecords(catalogue.missions, formats.missionFields)],
    ['multimounts.json', formatRecords(catalogue.multimounts, formats.multimountFields)],
    ['perks.json', formatRecords(catalogue.perks, formats.perkFields)],
    ['skills.json', formatRecords(catalogue.skills, formats.skillFields)],
  ]);
  // The first call places the objects of every reserve, and later calls return the same cached
  // map.
  const maps = catalogue.reserveMaps();
  for (const reserve of catalogue.reserves) {
    const objects = maps.get(reserve.ID);
    // Map.get may return undefined by its type, so this check is needed before formatMap, although
    // the map is built from the same reserves.
    if (objects !== undefined) {
      // Two names that differ only in underscores would give the same path, and the later map
      // would replace the earlier one.
      files.set(`maps/${catalogue.mapFileName(reserve.NAME)}`, formatMap(objects));
    }
  }
  return files;
}
