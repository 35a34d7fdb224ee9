// A reserve's terrain sampled once on a grid, with what the painter derives from it: relief
// shading, and how far each point lies from the water's edge. The painter interpolates these per
// pixel, so the model itself is asked a million times instead of twenty million.

import { sampleTerrain, type Ground } from '../../data/terrain';

export const groundCodes: readonly Ground[] = [
  'water',
  'marsh',
  'sand',
  'open',
  'forest',
  'rock',
  'snow',
];
export const WATER = 0;

export interface TerrainField {
  /** Cells per side; the grid has `cells + 1` points per side, point i at map x = i / cells. */
  cells: number;
  ground: Uint8Array;
  height: Float32Array;
  moisture: Float32Array;
  /** Relief light: 1 on flat ground, brighter on slopes facing the top-left, darker away. */
  shade: Float32Array;
  /** Grid cells to the nearest point of the other kind: land for water points, water for land. */
  shoreDistance: Float32Array;
}

/** Two-pass chamfer distance to the nearest point whose `water` flag differs from one's own. */
function shoreDistances(ground: Uint8Array, side: number, cap: number): Float32Array {
  const distance = new Float32Array(side * side).fill(cap);
  const wet = (k: number) => ground[k] === WATER;
  for (let j = 0; j < side; j++) {
    for (let i = 0; i < side; i++) {
      const k = j * side + i;
      const w = wet(k);
      const edge =
        (i > 0 && wet(k - 1) !== w) ||
        (i < side - 1 && wet(k + 1) !== w) ||
        (j > 0 && wet(k - side) !== w) ||
        (j < side - 1 && wet(k + side) !== w);
      if (edge) distance[k] = 0.5;
    }
  }
  const relax = (k: number, from: number, step: number) => {
    const via = distance[from]! + step;
    if (via < distance[k]! && wet(from) === wet(k)) distance[k] = via;
  };
  for (let j = 0; j < side; j++) {
    for (let i = 0; i < side; i++) {
      const k = j * side + i;
      if (i > 0) relax(k, k - 1, 1);
      if (j > 0) relax(k, k - side, 1);
      if (i > 0 && j > 0) relax(k, k - side - 1, Math.SQRT2);
      if (i < side - 1 && j > 0) relax(k, k - side + 1, Math.SQRT2);
    }
  }
  for (let j = side - 1; j >= 0; j--) {
    for (let i = side - 1; i >= 0; i--) {
      const k = j * side + i;
      if (i < side - 1) relax(k, k + 1, 1);
      if (j < side - 1) relax(k, k + side, 1);
      if (i < side - 1 && j < side - 1) relax(k, k + side + 1, Math.SQRT2);
      if (i > 0 && j < side - 1) relax(k, k + side - 1, Math.SQRT2);
    }
  }
  return distance;
}

/** The height field averaged over a square of 2·radius + 1 points, done as two running sums. */
function smooth(values: Float32Array, side: number, radius: number): Float32Array {
  const pass = (input: Float32Array, stride: number, step: number) => {
    const out = new Float32Array(input.length);
    for (let line = 0; line < side; line++) {
      const start = line * stride;
      for (let i = 0; i < side; i++) {
        let sum = 0;
        for (let d = -radius; d <= radius; d++) {
          const at = Math.min(side - 1, Math.max(0, i + d));
          sum += input[start + at * step]!;
        }
        out[start + i * step] = sum / (2 * radius + 1);
      }
    }
    return out;
  };
  return pass(pass(values, side, 1), 1, side);
}

/** Lambert light from the top-left on the height field, exaggerated so that hills read. */
function reliefLight(rough: Float32Array, side: number, exaggeration: number): Float32Array {
  // The finest bumps of the height noise would speckle the light; hills and valleys should read.
  const height = smooth(rough, side, 6);
  const shade = new Float32Array(side * side);
  const [lx, ly, lz] = [-0.5, -0.5, 0.7071];
  const at = (i: number, j: number) =>
    height[Math.min(side - 1, Math.max(0, j)) * side + Math.min(side - 1, Math.max(0, i))]!;
  for (let j = 0; j < side; j++) {
    for (let i = 0; i < side; i++) {
      const dx = (at(i + 1, j) - at(i - 1, j)) * exaggeration;
      const dy = (at(i, j + 1) - at(i, j - 1)) * exaggeration;
      const light = (-dx * lx - dy * ly + lz) / Math.sqrt(dx * dx + dy * dy + 1);
      shade[j * side + i] = light / lz;
    }
  }
  return shade;
}

export function sampleField(reserveId: number, cells: number, reliefScale: number): TerrainField {
  const side = cells + 1;
  const ground = new Uint8Array(side * side);
  const height = new Float32Array(side * side);
  const moisture = new Float32Array(side * side);
  for (let j = 0; j < side; j++) {
    for (let i = 0; i < side; i++) {
      const sample = sampleTerrain(reserveId, i / cells, j / cells);
      const k = j * side + i;
      ground[k] = groundCodes.indexOf(sample.ground);
      height[k] = sample.height;
      moisture[k] = sample.moisture;
    }
  }
  return {
    cells,
    ground,
    height,
    moisture,
    shade: reliefLight(height, side, cells * 0.03 * reliefScale),
    shoreDistance: shoreDistances(ground, side, 24),
  };
}
