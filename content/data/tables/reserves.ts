// The fifteen reserves of Velmar. Environment flags in the order
// SUMMER WINTER PLAINS FIELDS LOWLANDS HILLS MOUNTAINS FOREST; animals in the order they are listed
// in the animal–reserve relations.

export interface ReserveRow {
  /**
   * Part of the seed for the local timetables, so a new ID reshuffles the hours of every animal in
   * the reserve. Content packs also refer to it.
   */
  id: number;
  /**
   * The map file name comes from the reserve's name, so a new key also renames that file:
   * ULVASTER_BARRENS belongs to maps/ulvasterbarrens.json.
   */
  key: string;
  english: string;
  /**
   * One character per flag, read by position: '10011001' means SUMMER, FIELDS, LOWLANDS and
   * FOREST. As a string it keeps the leading 0 of rows such as '01101100'.
   */
  environment: string;
  /**
   * Each ID needs a rhythm, since rhythmNameOf throws without one, even for a pair that has no
   * timetable. An animal may live in several reserves and gets its own version of the rhythm in
   * each.
   */
  animals: number[];
}

/**
 * Rows 6, 10, 13 and 15 belong to content packs. Animal 96 stands only in row 15, so it comes with
 * that pack; listing it in a base game row as well would take it out of the pack's animals.
 */
export const reserveRows: ReserveRow[] = [
  {
    id: 1,
    key: 'VELLORAN_FEN',
    english: 'Velloran Fen',
    environment: '10011001',
    animals: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 97, 99],
  },
  {
    id: 2,
    key: 'ASKARAY_HIGHLANDS',
    english: 'Askaray Highlands',
    environment: '10100111',
    animals: [2, 17, 4, 18, 1, 19, 20, 6, 7, 14, 27],
  },
  {
    id: 3,
    key: 'KESTRELHORN_PEAKS',
    english: 'Kestrelhorn Peaks',
    environment: '11000111',
    animals: [2, 4, 22, 23, 21, 5, 24, 6, 25, 20, 26, 27, 18, 7, 13],
  },
  {
    id: 4,
    key: 'SARNOV_PLATEAU',
    english: 'Sarnov Plateau',
    environment: '10101110',
    animals: [28, 29, 30, 31, 32, 5, 33, 6, 3, 18, 11, 98, 10, 8],
  },
  {
    id: 5,
    key: 'DREVMARK_TAIGA',
    english: 'Drevmark Taiga',
    environment: '11001101',
    animals: [34, 35, 28, 32, 24, 36, 18, 25, 20, 26, 19, 5, 6, 9, 8, 97],
  },
  {
    id: 6,
    key: 'KESSAWA_SAVANNA',
    english: 'Kessawa Savanna',
    environment: '10101101',
    animals: [71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83],
  },
  {
    id: 7,
    key: 'ORRINWOOD_FOREST',
    english: 'Orrinwood Forest',
    environment: '10011101',
    animals: [41, 42, 39, 43, 44, 45, 6, 46, 47, 8, 48, 49, 50, 51],
  },
  {
    id: 8,
    key: 'TAMBERLINE_WILDS',
    english: 'Tamberline Wilds',
    environment: '10100111',
    animals: [34, 52, 53, 35, 54, 56, 32, 47, 57, 36, 58, 40, 66, 19, 48, 8, 67, 59, 70],
  },
  {
    id: 9,
    key: 'ISENVALD_TUNDRA',
    english: 'Isenvald Tundra',
    environment: '01101100',
    animals: [55, 38, 37, 32, 36, 18, 27, 19, 10, 9],
  },
  {
    id: 10,
    key: 'REDSPIRE_CANYONS',
    english: 'Redspire Canyons',
    environment: '10100110',
    animals: [60, 53, 59, 61, 62, 40, 47, 46, 64, 65, 50, 54, 63],
  },
  {
    id: 11,
    key: 'ULVASTER_BARRENS',
    english: 'Ulvaster Barrens',
    environment: '01101111',
    animals: [55, 38, 35, 32, 37, 6, 36, 57, 58, 19, 27, 48, 68, 67, 69, 42, 70],
  },
  {
    id: 12,
    key: 'SALTREACH_DELTA',
    english: 'Saltreach Delta',
    environment: '10111001',
    animals: [84, 85, 86, 87, 88, 89, 5, 33, 90, 91, 98, 68, 9, 10, 8],
  },
  {
    id: 13,
    key: 'VERDANZA_CLOUDFOREST',
    english: 'Verdanza Cloudforest',
    environment: '10001111',
    animals: [60, 41, 61, 93, 94, 92, 95, 5, 84, 2],
  },
  {
    id: 14,
    key: 'SKARNHOLT_FELLS',
    english: 'Skarnholt Fells',
    environment: '11001111',
    animals: [55, 35, 2, 4, 18, 27, 19, 20, 25, 24, 6, 36, 9, 10, 13, 15],
  },
  {
    id: 15,
    key: 'AMBERSHORE_ISLES',
    english: 'Ambershore Isles',
    environment: '10111101',
    animals: [85, 84, 16, 96, 88, 5, 6, 1, 12, 98, 86],
  },
];
