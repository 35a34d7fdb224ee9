import { clusterObjects } from '../../src/helpers/map/clusterObjects';
import { MapZone } from '../../src/model/map/MapZone';
import { finish, median } from './browserMeasure';

/** A full map's zones: 19 animals with 300 each, spread over the picture in lumps, as herds are. */
function zonesOfMap(): MapZone[][] {
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: 19 }, () => {
    const lumps = Array.from({ length: 12 }, () => [random(), random()] as const);
    return Array.from({ length: 300 }, (_, i) => {
      const [x, y] = lumps[i % lumps.length] ?? [0.5, 0.5];
      return new MapZone(x + (random() - 0.5) * 0.2, y + (random() - 0.5) * 0.2, i % 4);
    });
  });
}

const animals = zonesOfMap();
const times: number[] = [];
for (let round = 0; round < 25; round++) {
  // What a gesture's end does at the first level: every animal's zones, clustered afresh.
  const start = performance.now();
  for (const zones of animals) clusterObjects(zones, 0.3);
  times.push(performance.now() - start);
}
finish([{ figure: 'map-cluster', ours: median(times), baseline: 16.7, goal: 1, unit: 'ms' }]);
