import type { MapLocation } from '../../model/map/MapLocation';
import { mapLocationTypes } from '../../model/map/MapLocationType';
import type { MapZone } from '../../model/map/MapZone';
import { clusterObjects } from './clusterObjects';
import type { HelperMap } from './HelperMap';

/** What the map draws: locations under their kind's key ("0", "1", "2"), zones per animal. */
export interface ShownObjects {
  readonly locations: ReadonlyMap<string, readonly MapLocation[]>;
  readonly zones: ReadonlyMap<number, readonly MapZone[]>;
}

/** The layers switched on, with each animal's zones replaced by clusters when asked. */
export function shownObjects(
  helper: HelperMap,
  locale: string,
  clustered: boolean,
  clusterDistance: number,
): ShownObjects {
  const locations = new Map<string, readonly MapLocation[]>();
  mapLocationTypes.forEach((type, index) => {
    if (helper.isEnvironmentActive(type))
      locations.set(String(index), [...helper.locationsOf(type)]);
  });
  const zones = new Map<number, readonly MapZone[]>();
  helper.zonesKeys(locale).forEach((id, position) => {
    if (!helper.isAnimalActive(position)) return;
    const own = helper.zones.get(id) ?? [];
    zones.set(id, clustered ? clusterObjects(own, clusterDistance) : [...own]);
  });
  return { locations, zones };
}
