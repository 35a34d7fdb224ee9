// Map objects of a reserve, placed on its terrain: outposts on open land, lookouts on high
// ground, hides by water and forest edges, and for every animal its need zones: drink by water,
// feed in the open, rest in cover.

import { mixSeed, randomInt, seededRandom } from '../random';
import { sampleTerrain, type Ground } from '../terrain';
import type { MapObjects, MapPoint, MapZonePoint, ZoneType } from '../types';

type Random = () => number;

interface Placer {
  random: Random;
  ground: (x: number, y: number) => Ground;
  height: (x: number, y: number) => number;
  nearWater: (x: number, y: number) => boolean;
  nearForest: (x: number, y: number) => boolean;
}

const MARGIN = 0.03;
const round4 = (value: number) => Math.round(value * 10000) / 10000;
const isLand = (ground: Ground) => ground !== 'water';

function placerFor(reserveId: number): Placer {
  const ground = (x: number, y: number) => sampleTerrain(reserveId, x, y).ground;
  const around = (x: number, y: number, radius: number, wanted: Ground) => {
    for (let k = 0; k < 12; k++) {
      const angle = (k / 12) * 2 * Math.PI;
      if (ground(x + radius * Math.cos(angle), y + radius * Math.sin(angle)) === wanted)
        return true;
    }
    return false;
  };
  return {
    random: seededRandom(mixSeed(reserveId, 5)),
    ground,
    height: (x, y) => sampleTerrain(reserveId, x, y).height,
    nearWater: (x, y) => [0.008, 0.016, 0.026].some((r) => around(x, y, r, 'water')),
    nearForest: (x, y) => around(x, y, 0.02, 'forest'),
  };
}

const inside = ([x, y]: MapPoint) => Math.min(x, y) >= MARGIN && Math.max(x, y) <= 1 - MARGIN;

function randomPoint(random: Random, centre?: MapPoint, radius = 1): MapPoint {
  // Points are rounded before they are tested, so that the written point is the tested one.
  if (centre === undefined) {
    return [
      round4(MARGIN + random() * (1 - 2 * MARGIN)),
      round4(MARGIN + random() * (1 - 2 * MARGIN)),
    ];
  }
  const angle = random() * 2 * Math.PI;
  const distance = Math.sqrt(random()) * radius;
  return [
    round4(centre[0] + distance * Math.cos(angle)),
    round4(centre[1] + distance * Math.sin(angle)),
  ];
}

const far = (point: MapPoint, others: readonly MapPoint[], spacing: number) =>
  others.every(([x, y]) => Math.hypot(x - point[0], y - point[1]) >= spacing);

type PointTest = (x: number, y: number) => boolean;

/**
 * A point that passes one of the tests, searched near the centre first and then ever wider; at
 * each distance the tests are tried in order, the strictest first. When the map has no such place
 * at all, any dry point will do.
 */
function findPoint(
  placer: Placer,
  tests: readonly PointTest[],
  taken: readonly MapPoint[],
  spacing: number,
  centre?: MapPoint,
): MapPoint {
  const rounds: [radius: number | undefined, spacingFactor: number][] = [
    [0.1, 1],
    [0.22, 1],
    [undefined, 1],
    [undefined, 0.5],
  ];
  for (const [radius, factor] of rounds) {
    for (const test of tests) {
      for (let attempt = 0; attempt < 60; attempt++) {
        const point = randomPoint(placer.random, radius === undefined ? undefined : centre, radius);
        if (inside(point) && test(...point) && far(point, taken, spacing * factor)) return point;
      }
    }
  }
  for (;;) {
    const point = randomPoint(placer.random);
    if (isLand(placer.ground(...point))) return point;
  }
}

function spread(placer: Placer, count: number, spacing: number, test: PointTest): MapPoint[] {
  const points: MapPoint[] = [];
  while (points.length < count) points.push(findPoint(placer, [test], points, spacing));
  return points;
}

export interface MapAnimal {
  id: number;
  /** Need-zone types the animal uses on this reserve. */
  zones: readonly ZoneType[];
  /** Its daily rhythm: shapes where its home ranges lie. */
  rhythm: string;
}

/** Where an animal takes a zone, as tests from the best place to the acceptable. */
function zoneTests(placer: Placer, zone: ZoneType, rhythm: string): PointTest[] {
  const { ground, nearWater, nearForest } = placer;
  const on =
    (...grounds: Ground[]): PointTest =>
    (x, y) =>
      grounds.includes(ground(x, y));
  const and =
    (a: PointTest, b: PointTest): PointTest =>
    (x, y) =>
      a(x, y) && b(x, y);
  const dry = on('marsh', 'sand', 'open', 'forest', 'rock');
  if (zone === 0) {
    return rhythm === 'waterfowl'
      ? [and(on('marsh', 'open'), nearWater)]
      : [on('open', 'marsh', 'sand')];
  }
  if (zone === 1) return [and(on('open', 'marsh', 'sand'), nearWater), and(dry, nearWater)];
  if (zone === 2) {
    if (rhythm === 'waterfowl') return [and(on('marsh'), nearWater), and(dry, nearWater)];
    if (rhythm === 'mountain') return [on('rock'), on('forest')];
    // Where forest is scarce, a forest edge, rocks or tall marsh grass give cover too.
    return [on('forest'), and(dry, nearForest), on('rock', 'marsh')];
  }
  return [dry];
}

function homeRanges(placer: Placer, animal: MapAnimal): MapPoint[] {
  const count = randomInt(placer.random, 2, 3);
  const centres: MapPoint[] = [];
  for (let i = 0; i < count; i++) {
    // Mountain game keeps to the heights; waterfowl to the water; the rest anywhere on dry land.
    const candidates = Array.from({ length: 8 }, () =>
      findPoint(placer, [(x, y) => isLand(placer.ground(x, y))], centres, 0.18),
    );
    const score = ([x, y]: MapPoint) =>
      animal.rhythm === 'mountain'
        ? placer.height(x, y)
        : animal.rhythm === 'waterfowl'
          ? Number(placer.nearWater(x, y))
          : placer.random();
    centres.push(candidates.reduce((best, point) => (score(point) > score(best) ? point : best)));
  }
  return centres;
}

const pointsPerZone: Record<ZoneType, [min: number, max: number]> = {
  0: [4, 6],
  1: [2, 4],
  2: [3, 5],
  3: [1, 3],
};

function animalZones(placer: Placer, animal: MapAnimal): MapZonePoint[] {
  const centres = homeRanges(placer, animal);
  const points: MapZonePoint[] = [];
  for (const zone of animal.zones) {
    const tests = zoneTests(placer, zone, animal.rhythm);
    const [min, max] = pointsPerZone[zone];
    const placed: MapPoint[] = [];
    const count = randomInt(placer.random, min, max);
    for (let i = 0; i < count; i++) {
      placed.push(findPoint(placer, tests, placed, 0.025, centres[i % centres.length]));
    }
    points.push(...placed.map(([x, y]): MapZonePoint => [x, y, zone]));
  }
  return points;
}

export function buildMap(reserveId: number, animals: readonly MapAnimal[]): MapObjects {
  const placer = placerFor(reserveId);
  const { ground, height, nearWater, nearForest, random } = placer;
  const outposts = spread(
    placer,
    randomInt(random, 5, 11),
    0.16,
    (x, y) => ground(x, y) === 'open',
  );
  const lookouts = spread(placer, randomInt(random, 14, 34), 0.06, (x, y) => {
    const here = ground(x, y);
    return isLand(here) && here !== 'snow' && height(x, y) > 0.45;
  });
  const hides = spread(placer, randomInt(random, 12, 32), 0.05, (x, y) => {
    const here = ground(x, y);
    return isLand(here) && (nearWater(x, y) || (here === 'open' && nearForest(x, y)));
  });
  const zones = animals.map((animal): [number, MapZonePoint[]] => [
    animal.id,
    animalZones(placer, animal),
  ]);
  return { outposts, lookouts, hides, zones };
}
