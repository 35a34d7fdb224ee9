// The bundled catalogue of Velmar, built from the authored tables: every record as it is written
// to the data files, plus the English texts of their translation keys and each reserve's map.

import { buildContent } from './build/content';
import { buildCore } from './build/core';
import { buildFurs } from './build/furs';
import { either } from './build/lookup';
import { buildGear } from './build/gear';
import { buildMap, type MapAnimal } from './build/maps';
import { pictureBase, type TextBook } from './build/texts';
import { buildZones, hasZoneData, rhythmNameOf } from './build/zones';
import type { MapObjects, ReserveRecord, ZoneType } from './types';

export { sampleTerrain, terrainParams, type Ground, type TerrainSample } from './terrain';
export { pictureBase };

const book: TextBook = {};

export const { animals, reserves, animalsReserves, dlcs } = buildCore(book);
export const { weapons, weaponsAmmo, ammo, callers, animalsCallers } = buildGear(book);
export const { furs, animalsFurs } = buildFurs(book, animals);
export const animalsZones = buildZones(animalsReserves);

const nameTables: Record<string, readonly { ID: number; NAME: string }[]> = {
  A: animals,
  W: weapons,
  C: callers,
  R: reserves,
};
export const { missions, multimounts, skills, perks } = buildContent(book, (kind, id) => {
  const record = either(
    nameTables[kind]?.find((r) => r.ID === id),
    `${kind} ${id}`,
  );
  return either(book[record.NAME], record.NAME);
});

/** English text of every translation key the catalogue uses. */
export const catalogueTexts: Readonly<TextBook> = book;

/** File name of a reserve's map data: "RESERVE:VELLORAN_FEN" gives "velloranfen.json". */
export function mapFileName(reserveName: string): string {
  return `${reserveName
    .replace(/^RESERVE:/, '')
    .replaceAll('_', '')
    .toLowerCase()}.json`;
}

function mapAnimalsOf(reserve: ReserveRecord): MapAnimal[] {
  return animalsReserves
    .filter((pair) => pair.RESERVE_ID === reserve.ID)
    .map((pair) => {
      const id = pair.ANIMAL_ID;
      const used = animalsZones
        .filter((zone) => zone.ANIMAL_ID === id && zone.RESERVE_ID === reserve.ID)
        .map((zone) => zone.ZONE);
      // A pair without timetable data still gets the three everyday zones on the map.
      const zones: ZoneType[] = hasZoneData(id, reserve.ID)
        ? [...new Set(used)].sort((a, b) => a - b)
        : [0, 1, 2];
      return { id, zones, rhythm: rhythmNameOf(id) };
    });
}

let mapsCache: Map<number, MapObjects> | undefined;

/** Each reserve's map objects, by reserve ID; built on first use, since placing takes a moment. */
export function reserveMaps(): ReadonlyMap<number, MapObjects> {
  mapsCache ??= new Map(reserves.map((r) => [r.ID, buildMap(r.ID, mapAnimalsOf(r))]));
  return mapsCache;
}
