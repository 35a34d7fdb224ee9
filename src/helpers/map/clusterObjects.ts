import { MapZone } from '../../model/map/MapZone';

/**
 * Merges an animal's zones that lie strictly closer than `distance` (in map-file units) to a
 * seed: members are compared with the seed only, and a zone taken by an earlier cluster stays
 * there. Each cluster sits at its members' mean position with the seed's need type.
 */
export function clusterObjects(zones: readonly MapZone[], distance: number): MapZone[] {
  const taken = new Set<MapZone>();
  const clusters: MapZone[] = [];
  for (const seed of zones) {
    if (taken.has(seed)) continue;
    let x = 0;
    let y = 0;
    let count = 0;
    for (const zone of zones) {
      if (taken.has(zone) || Math.hypot(seed.x - zone.x, seed.y - zone.y) >= distance) continue;
      taken.add(zone);
      x += zone.x;
      y += zone.y;
      count++;
    }
    // With no distance at all even the seed stays out; it then stands alone.
    if (count === 0) clusters.push(new MapZone(seed.x, seed.y, seed.zone));
    else clusters.push(new MapZone(x / count, y / count, seed.zone));
  }
  return clusters;
}
