import { MapZone } from '../../model/map/MapZone';

/**
 * Merges an animal's zones that lie strictly closer than `distance` (in map-file units) to a
 * seed: members are compared with the seed only, and a zone taken by an earlier cluster stays
 * there. Each cluster sits at its members' mean position with the seed's need type.
 */
export function clusterObjects(zones: readonly MapZone[], distance: number): MapZone[] {
  const count = zones.length;
  const taken = new Uint8Array(count);
  const clusters: MapZone[] = [];
  for (let s = 0; s < count; s++) {
    if (taken[s] === 1) continue;
    const seed = zones[s] as MapZone;
    let x = 0;
    let y = 0;
    let members = 0;
    for (let z = s; z < count; z++) {
      // Zones before the seed are all taken already: each was a seed or joined one.
      if (taken[z] === 1) continue;
      const zone = zones[z] as MapZone;
      const dx = seed.x - zone.x;
      const dy = seed.y - zone.y;
      if (Math.sqrt(dx * dx + dy * dy) >= distance) continue;
      taken[z] = 1;
      x += zone.x;
      y += zone.y;
      members++;
    }
    // With no distance at all even the seed stays out; it then stands alone.
    if (members === 0) clusters.push(new MapZone(seed.x, seed.y, seed.zone));
    else clusters.push(new MapZone(x / members, y / members, seed.zone));
  }
  return clusters;
}
