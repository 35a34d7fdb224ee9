// The terrain model of each reserve's map: a deterministic height and moisture field with rivers,
// from which every point of the map gets a kind of ground. The map objects are placed on it and the
// tile painter paints the same ground, so zones and pictures agree.

import { createNoise2D, type NoiseFunction2D } from 'simplex-noise';
import { seededRandom } from './random';
import { terrainParams, type TerrainParams } from './tables/terrains';

export { terrainParams, type TerrainParams };

export type Ground = 'water' | 'marsh' | 'sand' | 'open' | 'forest' | 'rock' | 'snow';

export interface TerrainSample {
  /** 0 at the lowest point of the map, 1 at the highest. */
  height: number;
  /** 0 driest … 1 wettest; forest grows where it is high. */
  moisture: number;
  ground: Ground;
}

interface Model {
  params: TerrainParams;
  rawHeight: (x: number, y: number) => number;
  moisture: (x: number, y: number) => number;
  /** Distance to the nearest river in half-widths of that river: below 1 is water. */
  riverUnits: (x: number, y: number) => number;
  lowest: number;
  highest: number;
  waterLevel: number;
  shoreLevel: number;
  rockLevel: number;
  snowLevel: number;
  forestLevel: number;
}

const GRID = 96;

function fbm(noise: NoiseFunction2D, x: number, y: number, ridged: number): number {
  let sum = 0;
  let norm = 0;
  for (let octave = 0, amplitude = 1, frequency = 1; octave < 5; octave++) {
    const n = noise(x * frequency, y * frequency);
    // Ridged noise folds the valleys into sharp crests; plain noise gives rolling land.
    const value = (1 - ridged) * (n * 0.5 + 0.5) + ridged * (1 - Math.abs(n));
    sum += value * amplitude;
    norm += amplitude;
    amplitude *= 0.5;
    frequency *= 2.03;
  }
  return sum / norm;
}

function segmentDistance(x: number, y: number, a: [number, number], b: [number, number]): number {
  const [ax, ay] = a;
  const dx = b[0] - ax;
  const dy = b[1] - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

interface River {
  width: number;
  points: [number, number][];
}

function parseRiver(text: string): River {
  const [width, course = ''] = text.split(':');
  const points = course
    .trim()
    .split(' ')
    .map((pair) => pair.split(',').map(Number) as [number, number]);
  if (points.length < 2 || points.flat().some((v) => !(v >= 0 && v <= 1))) {
    throw new Error(`Bad river ${text}`);
  }
  return { width: Number(width), points };
}

function riverDistanceOf(rivers: readonly River[], wobble: NoiseFunction2D) {
  return (x: number, y: number): number => {
    // A gentle wobble bends the straight legs of a course into meanders.
    const wx = x + 0.018 * wobble(x * 6, y * 6);
    const wy = y + 0.018 * wobble(y * 6 + 31, x * 6 + 17);
    let best = Infinity;
    for (const river of rivers) {
      for (let i = 1; i < river.points.length; i++) {
        const a = river.points[i - 1];
        const b = river.points[i];
        if (a !== undefined && b !== undefined) {
          best = Math.min(best, segmentDistance(wx, wy, a, b) / river.width);
        }
      }
    }
    return best;
  };
}

function quantile(sorted: readonly number[], share: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.floor(share * sorted.length)));
  return sorted[index] ?? 0;
}

function buildModel(params: TerrainParams): Model {
  const random = seededRandom(params.seed);
  const heightNoise = createNoise2D(random);
  const moistureNoise = createNoise2D(random);
  const wobble = createNoise2D(random);
  const riverUnits = riverDistanceOf(params.rivers.map(parseRiver), wobble);
  const rawHeight = (x: number, y: number): number => {
    let h = fbm(heightNoise, x * params.scale, y * params.scale, params.ridges);
    if (params.islands) {
      const r = Math.hypot(x - 0.5, y - 0.5);
      h -= 0.55 * Math.min(1, Math.max(0, (r - 0.22) / 0.3));
    }
    // Rivers run in valleys: the land sinks towards their banks.
    h -= 0.08 * Math.exp(-riverUnits(x, y) / 6);
    return h;
  };
  const moisture = (x: number, y: number) =>
    fbm(moistureNoise, x * params.scale * 1.7 + 40, y * params.scale * 1.7 + 40, 0);

  const heights: number[] = [];
  const cells: [number, number][] = [];
  for (let j = 0; j < GRID; j++) {
    for (let i = 0; i < GRID; i++) {
      const x = (i + 0.5) / GRID;
      const y = (j + 0.5) / GRID;
      heights.push(rawHeight(x, y));
      cells.push([x, y]);
    }
  }
  const sorted = [...heights].sort((a, b) => a - b);
  const waterLevel = params.lakes > 0 ? quantile(sorted, params.lakes) : -Infinity;
  const shoreLevel = quantile(sorted, params.lakes + params.shore);
  const snowLevel = params.snow > 0 ? quantile(sorted, 1 - params.snow) : Infinity;
  const rockLevel =
    params.rock + params.snow > 0 ? quantile(sorted, 1 - params.snow - params.rock) : Infinity;
  // Forest takes its share of the dry land between the shore and the rock.
  const dryMoisture = cells
    .filter((_, k) => {
      const h = heights[k] ?? 0;
      return h >= shoreLevel && h < rockLevel;
    })
    .map(([x, y]) => moisture(x, y))
    .sort((a, b) => a - b);
  const forestLevel = params.forest > 0 ? quantile(dryMoisture, 1 - params.forest) : Infinity;
  return {
    params,
    rawHeight,
    moisture,
    riverUnits,
    lowest: sorted[0] ?? 0,
    highest: sorted[sorted.length - 1] ?? 1,
    waterLevel,
    shoreLevel,
    rockLevel,
    snowLevel,
    forestLevel,
  };
}

const models = new Map<number, Model>();

function modelOf(reserveId: number): Model {
  let model = models.get(reserveId);
  if (model === undefined) {
    const params = terrainParams[reserveId];
    if (params === undefined) throw new Error(`Reserve ${reserveId} has no terrain`);
    model = buildModel(params);
    models.set(reserveId, model);
  }
  return model;
}

/** The terrain of a reserve at a map point (x, y in 0–1 from the top-left corner). */
export function sampleTerrain(reserveId: number, x: number, y: number): TerrainSample {
  const model = modelOf(reserveId);
  const h = model.rawHeight(x, y);
  const moisture = model.moisture(x, y);
  const riverUnits = model.riverUnits(x, y);
  const height = Math.min(1, Math.max(0, (h - model.lowest) / (model.highest - model.lowest)));
  const sample = (ground: Ground): TerrainSample => ({ height, moisture, ground });
  if (riverUnits < 1 || h < model.waterLevel) return sample('water');
  if (h < model.shoreLevel) return sample(model.params.shoreKind);
  if (h >= model.snowLevel) return sample('snow');
  if (h >= model.rockLevel) return sample('rock');
  if (moisture >= model.forestLevel) return sample('forest');
  return sample('open');
}
