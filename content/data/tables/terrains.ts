// Landscape of each reserve's map, as shares of the map picture (0–1). The terrain model turns
// these into a height field, water, shore, rock, snow and forest (see terrain.ts).

export interface TerrainParams {
  seed: number;
  /** Feature size: larger values give more, smaller hills and valleys. */
  scale: number;
  /** 0 rolling land … 1 sharp mountain ridges. */
  ridges: number;
  /** Share of the map under standing water (lakes, or the sea around islands). */
  lakes: number;
  /** Share of the map that is wet shore next to the water: marsh, or sand on islands. */
  shore: number;
  shoreKind: 'marsh' | 'sand';
  /** Shares of the map that are bare rock and snow, taken from the highest ground. */
  rock: number;
  snow: number;
  /** Share of the remaining dry land under forest. */
  forest: number;
  /** Sea all round: the land thins out towards the map's border. */
  islands: boolean;
  /**
   * Rivers as "half-width: x,y x,y …": the half-width of the water in map units (the map is 1 × 1)
   * and the course from source to mouth, measured from the top-left corner.
   */
  rivers: string[];
}

const base = { shoreKind: 'marsh' as const, islands: false };

export const terrainParams: Record<number, TerrainParams> = {
  1: {
    ...base,
    seed: 1101,
    scale: 3.2,
    ridges: 0,
    lakes: 0.09,
    shore: 0.12,
    rock: 0,
    snow: 0,
    forest: 0.35,
    rivers: [
      '0.009: 0.05,0.2 0.3,0.35 0.45,0.6 0.7,0.68 0.97,0.9',
      '0.006: 0.62,0.04 0.55,0.3 0.45,0.6',
    ],
  },
  2: {
    ...base,
    seed: 2207,
    scale: 2.6,
    ridges: 0.5,
    lakes: 0.04,
    shore: 0.03,
    rock: 0.12,
    snow: 0.02,
    forest: 0.22,
    rivers: ['0.007: 0.15,0.05 0.3,0.4 0.28,0.7 0.5,0.96'],
  },
  3: {
    ...base,
    seed: 3313,
    scale: 2.2,
    ridges: 0.85,
    lakes: 0.02,
    shore: 0.01,
    rock: 0.17,
    snow: 0.08,
    forest: 0.45,
    rivers: ['0.006: 0.85,0.05 0.7,0.35 0.6,0.62 0.35,0.95'],
  },
  4: {
    ...base,
    seed: 4421,
    scale: 2,
    ridges: 0.4,
    lakes: 0.05,
    shore: 0.02,
    rock: 0.1,
    snow: 0.03,
    forest: 0.05,
    rivers: ['0.006: 0.95,0.15 0.6,0.3 0.4,0.55 0.1,0.65'],
  },
  5: {
    ...base,
    seed: 5531,
    scale: 3,
    ridges: 0.1,
    lakes: 0.08,
    shore: 0.06,
    rock: 0.02,
    snow: 0,
    forest: 0.72,
    rivers: ['0.008: 0.05,0.85 0.35,0.7 0.55,0.45 0.9,0.1'],
  },
  6: {
    ...base,
    seed: 6637,
    scale: 2.5,
    ridges: 0.2,
    lakes: 0.02,
    shore: 0.02,
    rock: 0.04,
    snow: 0,
    forest: 0.25,
    rivers: ['0.008: 0.02,0.45 0.3,0.5 0.55,0.42 0.98,0.58'],
  },
  7: {
    ...base,
    seed: 7741,
    scale: 3,
    ridges: 0.2,
    lakes: 0.05,
    shore: 0.07,
    rock: 0.02,
    snow: 0,
    forest: 0.6,
    rivers: ['0.008: 0.5,0.02 0.42,0.3 0.55,0.6 0.75,0.97', '0.005: 0.05,0.55 0.3,0.5 0.5,0.55'],
  },
  8: {
    ...base,
    seed: 8849,
    scale: 2.2,
    ridges: 0.7,
    lakes: 0.04,
    shore: 0.02,
    rock: 0.14,
    snow: 0.06,
    forest: 0.45,
    rivers: ['0.008: 0.95,0.3 0.65,0.45 0.4,0.4 0.05,0.6'],
  },
  9: {
    ...base,
    seed: 9953,
    scale: 3.6,
    ridges: 0.15,
    lakes: 0.12,
    shore: 0.08,
    rock: 0.05,
    snow: 0.08,
    forest: 0.02,
    rivers: ['0.007: 0.1,0.05 0.35,0.35 0.6,0.5 0.9,0.95'],
  },
  10: {
    ...base,
    seed: 10061,
    scale: 2.5,
    ridges: 0.6,
    lakes: 0.01,
    shore: 0.01,
    rock: 0.3,
    snow: 0,
    forest: 0.1,
    rivers: ['0.006: 0.05,0.3 0.35,0.45 0.5,0.75 0.95,0.85'],
  },
  11: {
    ...base,
    seed: 11069,
    scale: 3,
    ridges: 0.4,
    lakes: 0.09,
    shore: 0.05,
    rock: 0.1,
    snow: 0.05,
    forest: 0.25,
    rivers: ['0.009: 0.02,0.4 0.4,0.5 0.6,0.35 0.98,0.3'],
  },
  12: {
    ...base,
    seed: 12073,
    scale: 3,
    ridges: 0,
    lakes: 0.14,
    shore: 0.15,
    rock: 0,
    snow: 0,
    forest: 0.3,
    rivers: [
      '0.01: 0.5,0.02 0.5,0.3 0.35,0.6 0.15,0.98',
      '0.008: 0.5,0.3 0.6,0.6 0.7,0.98',
      '0.006: 0.35,0.6 0.45,0.8 0.42,0.98',
    ],
  },
  13: {
    ...base,
    seed: 13099,
    scale: 2.2,
    ridges: 0.7,
    lakes: 0.01,
    shore: 0.01,
    rock: 0.08,
    snow: 0.02,
    forest: 0.6,
    rivers: ['0.006: 0.9,0.05 0.7,0.3 0.5,0.5 0.2,0.95', '0.005: 0.05,0.2 0.3,0.35 0.5,0.5'],
  },
  14: {
    ...base,
    seed: 14107,
    scale: 2.5,
    ridges: 0.5,
    lakes: 0.06,
    shore: 0.04,
    rock: 0.12,
    snow: 0.06,
    forest: 0.35,
    rivers: ['0.007: 0.3,0.02 0.4,0.35 0.7,0.6 0.8,0.98'],
  },
  15: {
    seed: 15121,
    scale: 2.8,
    ridges: 0.2,
    lakes: 0.4,
    shore: 0.06,
    shoreKind: 'sand',
    rock: 0.03,
    snow: 0,
    forest: 0.45,
    islands: true,
    rivers: ['0.005: 0.45,0.3 0.5,0.45 0.48,0.6', '0.004: 0.62,0.55 0.7,0.65'],
  },
};
