// The noise the painter works with: broad variation on the terrain grid, interpolated like the
// terrain itself, and fine textures in small tables that repeat seamlessly.

import { grain, grainTable, valueNoise } from './noise';

/** Per-point noise on the terrain grid, interpolated like the terrain itself. */
export interface BroadNoise {
  /** Patches of drier and lusher grass, about ten grid cells across. */
  patches: Float32Array;
  /** Where farmland lies: above 0.5. */
  farmland: Float32Array;
  /** Ragged edge of the winter snow. */
  snowEdge: Float32Array;
}

export function broadNoise(cells: number, seed: number): BroadNoise {
  const side = cells + 1;
  const patches = new Float32Array(side * side);
  const farmland = new Float32Array(side * side);
  const snowEdge = new Float32Array(side * side);
  for (let j = 0; j < side; j++) {
    for (let i = 0; i < side; i++) {
      const k = j * side + i;
      patches[k] = grain(i / 10, j / 10, seed + 9);
      farmland[k] = valueNoise(i / 90, j / 90, seed + 30);
      snowEdge[k] = grain(i / 7, j / 7, seed + 40);
    }
  }
  return { patches, farmland, snowEdge };
}

export interface Textures {
  /** Tufts of grass and sand ripples: a few pixels across. */
  fine: Float32Array;
  /** Tree crowns. */
  crowns: Float32Array;
  /** Waves, stretched across the water. */
  waves: Float32Array;
  /** Reed beds and pools in the marsh. */
  pools: Float32Array;
  /** Wobble of the borders between grounds. */
  borders: Float32Array;
}

export function textures(seed: number): Textures {
  return {
    fine: grainTable(4, seed + 10),
    crowns: grainTable(8, seed + 11),
    waves: grainTable(16, seed + 3),
    pools: grainTable(16, seed + 6),
    borders: grainTable(8, seed + 20),
  };
}
