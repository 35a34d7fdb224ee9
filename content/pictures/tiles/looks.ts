// How each reserve's ground is coloured on its map: the grass from dry to lush, the woods, the
// bare rock, and for winter reserves the height from which snow lies. Colours are [r, g, b].

export type Rgb = readonly [number, number, number];

export interface ReserveLook {
  grassDry: Rgb;
  grassLush: Rgb;
  forest: Rgb;
  rock: Rgb;
  /** Map height (0–1) above which snow covers the ground; none for reserves without winter. */
  snowLine?: number;
  /** Crop fields in a patchwork over the open land. */
  fields?: boolean;
  /** Strength of the relief light; 1 by default, less for flat wetlands. */
  relief?: number;
}

const temperate: ReserveLook = {
  grassDry: [164, 166, 104],
  grassLush: [114, 144, 76],
  forest: [58, 92, 52],
  rock: [138, 134, 124],
};

export const reserveLooks: Readonly<Record<number, ReserveLook>> = {
  1: { ...temperate, grassLush: [112, 146, 74], fields: true, relief: 0.6 },
  2: { ...temperate, grassDry: [182, 172, 108], grassLush: [140, 152, 86] },
  3: { ...temperate, grassLush: [112, 148, 86], forest: [46, 80, 56], snowLine: 0.72 },
  4: { ...temperate, grassDry: [196, 180, 118], grassLush: [156, 158, 96], rock: [148, 138, 120] },
  5: { ...temperate, grassLush: [114, 138, 84], forest: [40, 70, 52], snowLine: 0.8 },
  6: {
    grassDry: [210, 182, 110],
    grassLush: [172, 164, 90],
    forest: [104, 118, 62],
    rock: [156, 130, 104],
  },
  7: { ...temperate, grassLush: [106, 146, 70], forest: [52, 94, 46], fields: true },
  8: { ...temperate, forest: [50, 84, 52] },
  9: {
    ...temperate,
    grassDry: [170, 164, 128],
    grassLush: [132, 140, 104],
    forest: [54, 76, 60],
    snowLine: 0.42,
  },
  10: {
    grassDry: [206, 150, 98],
    grassLush: [176, 150, 96],
    forest: [100, 112, 66],
    rock: [172, 104, 74],
  },
  11: {
    ...temperate,
    grassDry: [160, 156, 124],
    grassLush: [124, 136, 100],
    forest: [44, 70, 56],
    snowLine: 0.42,
  },
  12: { ...temperate, grassLush: [104, 148, 76], forest: [52, 96, 56], fields: true, relief: 0.6 },
  13: { ...temperate, grassLush: [94, 150, 70], forest: [34, 88, 48], rock: [122, 126, 112] },
  14: {
    ...temperate,
    grassDry: [160, 150, 106],
    grassLush: [120, 134, 84],
    forest: [46, 78, 54],
    snowLine: 0.74,
  },
  15: { ...temperate, grassLush: [110, 160, 80], forest: [42, 110, 58], fields: true },
};
