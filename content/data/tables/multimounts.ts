// Kelvor's multimounts. Row: [ID, key after "MULTIMOUNT:", English name, price, size (1 small,
// 2 medium, 3 large), slots as [animal ID, gender (1 male, 0 female), count]].

export type MultimountRow = [
  id: number,
  key: string,
  english: string,
  price: number,
  size: number,
  slots: [animal: number, gender: 0 | 1, count: number][],
];

/**
 * Rows are read by position, and price and size are both numbers, so swapping them would still
 * compile. A slot holds one gender, so a mixed group of one species needs two slots: row 10 has
 * [55, 1, 1] and [55, 0, 2], one male and two females of animal 55. Row 2 needs a single slot for
 * two males. Size is set by hand and does not follow from the number of animals: row 1 shows three
 * at size 1, row 14 two at size 2. The animals of a row need not share a reserve, as 5 and 76 in
 * row 20 show.
 */
export const multimountRows: MultimountRow[] = [
  [
    1,
    'FEN_CHORUS',
    'Fen Chorus',
    4200,
    1,
    [
      [8, 1, 1],
      [8, 0, 1],
      [9, 1, 1],
    ],
  ],
  [2, 'TWILIGHT_DUEL', 'Twilight Duel', 12500, 3, [[2, 1, 2]]],
  [
    3,
    'HIGHLAND_WALL',
    'Highland Wall',
    8800,
    2,
    [
      [17, 1, 1],
      [4, 1, 1],
      [18, 1, 1],
    ],
  ],
  [
    4,
    'RIDGE_SENTINELS',
    'Ridge Sentinels',
    9600,
    2,
    [
      [22, 1, 1],
      [23, 1, 1],
    ],
  ],
  [
    5,
    'STEPPE_CHASE',
    'Steppe Chase',
    10400,
    2,
    [
      [32, 1, 1],
      [28, 0, 1],
    ],
  ],
  [
    6,
    'TAIGA_STANDOFF',
    'Taiga Standoff',
    24800,
    3,
    [
      [34, 1, 1],
      [35, 1, 1],
    ],
  ],
  [
    7,
    'SAVANNA_WATERHOLE',
    'Savanna Waterhole',
    18600,
    3,
    [
      [77, 1, 1],
      [74, 0, 1],
      [71, 1, 2],
    ],
  ],
  [8, 'STRUTTING_SEASON', 'Strutting Season', 3600, 1, [[39, 1, 2]]],
  [
    9,
    'MOUNTAIN_KINGS',
    'Mountain Kings',
    14200,
    2,
    [
      [54, 1, 1],
      [56, 1, 1],
    ],
  ],
  [
    10,
    'TUNDRA_MIGRATION',
    'Tundra Migration',
    16800,
    3,
    [
      [55, 1, 1],
      [55, 0, 2],
    ],
  ],
  [
    11,
    'CANYON_AMBUSH',
    'Canyon Ambush',
    11800,
    2,
    [
      [60, 1, 1],
      [53, 1, 1],
    ],
  ],
  [12, 'BARRENS_GUARDIANS', 'Barrens Guardians', 21400, 3, [[38, 1, 2]]],
  [
    13,
    'DELTA_GRAZERS',
    'Delta Grazers',
    15200,
    3,
    [
      [84, 1, 1],
      [85, 1, 1],
      [86, 1, 1],
    ],
  ],
  [
    14,
    'CLOUDFOREST_STALK',
    'Cloudforest Stalk',
    9200,
    2,
    [
      [60, 0, 1],
      [93, 1, 1],
    ],
  ],
  [
    15,
    'FELLS_IN_WINTER',
    'Fells in Winter',
    7400,
    1,
    [
      [27, 1, 1],
      [18, 1, 1],
      [6, 1, 1],
    ],
  ],
  [
    16,
    'ISLAND_HERD',
    'Island Herd',
    19800,
    3,
    [
      [96, 1, 1],
      [96, 0, 1],
    ],
  ],
  [
    17,
    'COVEY_RISE',
    'Covey Rise',
    2800,
    1,
    [
      [11, 1, 2],
      [11, 0, 1],
    ],
  ],
  [18, 'WETLAND_FLIGHT', 'Wetland Flight', 4600, 1, [[48, 1, 2]]],
  [
    19,
    'FOX_AND_HARE',
    'Fox and Hare',
    3200,
    1,
    [
      [6, 0, 1],
      [3, 1, 1],
    ],
  ],
  [
    20,
    'BRISTLE_AND_TUSK',
    'Bristle and Tusk',
    7800,
    2,
    [
      [5, 1, 1],
      [76, 1, 1],
    ],
  ],
];
