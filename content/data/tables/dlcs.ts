// Content packs. A reserve pack also brings the animals of its reserve that live nowhere in the
// base game; those are filled in when the catalogue is built. Type 0 reserve pack, 1 weapon pack,
// 2 equipment pack, −1 a pack without a detail screen.

export interface DlcRow {
  /**
   * IDs do not follow the release dates: the two packs of type −1 have the earliest dates but the
   * last IDs.
   */
  id: number;
  /**
   * Upper case with underscores, the only form prefixed() accepts. Each reserve pack has the same
   * key as its reserve, so only the kind prefix can keep the two names apart in the text book.
   */
  key: string;
  english: string;
  /**
   * Year, month and day with leading zeros, so comparing the strings also compares the dates. The
   * file writer takes any string, so a wrong form would not be noticed there.
   */
  date: string;
  /**
   * In these rows type 0 goes with exactly one reserve, and type −1 with an empty description and
   * no content.
   */
  type: number;
  /**
   * One entry per paragraph, with asterisks around the names of animals and gear. Counts in the
   * prose are plain text and must be kept in step by hand: "Four new species" in pack 6 means
   * animals 92 to 95 of reserve 13, while 60 and 61 also live there but already belong to reserve
   * 10 of pack 4.
   */
  description: string[];
  /**
   * IDs from reserveRows. The animals are not repeated here, so a change to a reserve's animal
   * list can change what its pack brings.
   */
  reserves: number[];
  /**
   * No weapon ID stands in two packs. Neighbouring IDs may belong to different ones: 52 and 54 are
   * in pack 5, but 53 is in pack 6.
   */
  weapons: number[];
  callers: number[];
}

/**
 * Every row spells out all its lists, with [] for nothing, because the 'ints' and 'texts' kinds
 * throw on anything that is not an array.
 */
export const dlcRows: DlcRow[] = [
  {
    id: 1,
    key: 'KESSAWA_SAVANNA',
    english: 'Kessawa Savanna',
    date: '2020-03-17',
    type: 0,
    description: [
      "Red earth, thorn scrub and the slow brown Kessa river: Velmar's southern savanna opens its gates.",
      'Thirteen new species roam the grass and the riverine bush, from the nimble *Springbok* to the formidable *Cape Buffalo*.',
      'Includes the *Quarrow Greatbore 11.8* and two callers made for the plains.',
    ],
    reserves: [6],
    weapons: [22],
    callers: [21, 22],
  },
  {
    id: 2,
    key: 'HIGH_COUNTRY_ARSENAL',
    english: 'High Country Arsenal',
    date: '2020-10-06',
    type: 1,
    description: [
      'Four weapons built for long walks and longer shots in the mountains of Velmar.',
      'A light rifle, a semi-automatic magnum, a heavy revolver and a match pistol.',
    ],
    reserves: [],
    weapons: [23, 24, 43, 44],
    callers: [],
  },
  {
    id: 3,
    key: 'FENLAND_FOWLER_KIT',
    english: 'Fenland Fowler Kit',
    date: '2021-02-23',
    type: 1,
    description: ['Two shotguns for the reed beds, tuned for fast birds and wet mornings.'],
    reserves: [],
    weapons: [34, 35],
    callers: [],
  },
  {
    id: 4,
    key: 'REDSPIRE_CANYONS',
    english: 'Redspire Canyons',
    date: '2021-06-08',
    type: 0,
    description: [
      'Sandstone towers, dry washes and juniper flats under a hard desert sun.',
      'Hunt the elusive *Cougar* in its own country, and meet six species new to Velmar.',
      'Includes the *Fawn Distress Call*.',
    ],
    reserves: [10],
    weapons: [],
    callers: [23],
  },
  {
    id: 5,
    key: 'SILENT_SHAFT_COLLECTION',
    english: 'Silent Shaft Collection',
    date: '2022-04-12',
    type: 1,
    description: [
      'Two crossbows for hunters who want every shot to be quiet, and the heavy bolts to go with them.',
    ],
    reserves: [],
    weapons: [52, 54],
    callers: [],
  },
  {
    id: 6,
    key: 'VERDANZA_CLOUDFOREST',
    english: 'Verdanza Cloudforest',
    date: '2022-09-20',
    type: 0,
    description: [
      'Mist-wrapped slopes, tree-fern gullies and high grassland above the clouds.',
      'Four new species, including the *Guanaco* of the open páramo and the shy *Red Brocket Deer*.',
      'Includes the *Ystrel Zephyr Compound* bow.',
    ],
    reserves: [13],
    weapons: [53],
    callers: [],
  },
  {
    id: 7,
    key: 'AMBERSHORE_ISLES',
    english: 'Ambershore Isles',
    date: '2023-11-14',
    type: 0,
    description: [
      'A chain of warm islands where deer and cattle brought by old settlers now run wild.',
      'Stalk the *Banteng* along the mangrove edge and the dunes.',
    ],
    reserves: [15],
    weapons: [],
    callers: [],
  },
  {
    id: 8,
    key: 'TRAILWORN_OUTFITS',
    english: 'Trailworn Outfits',
    date: '2020-07-21',
    type: 2,
    description: ['Six outfits in muted field colours, patched and weathered by many seasons.'],
    reserves: [],
    weapons: [],
    callers: [],
  },
  {
    id: 9,
    key: 'FIELD_OPTICS_PACK',
    english: 'Field Optics Pack',
    date: '2022-01-18',
    type: 2,
    description: ['A rangefinder, a spotting scope and two binoculars with wider fields of view.'],
    reserves: [],
    weapons: [],
    callers: [],
  },
  {
    id: 10,
    key: 'TREESTANDS_AND_BLINDS',
    english: 'Treestands and Blinds',
    date: '2023-05-30',
    type: 2,
    description: ['Three placeable structures: a ladder stand, a tripod stand and a reed blind.'],
    reserves: [],
    weapons: [],
    callers: [],
  },
  {
    id: 11,
    key: 'VELMAR_SOUNDTRACK',
    english: 'Velmar Original Soundtrack',
    date: '2019-09-03',
    type: -1,
    description: [],
    reserves: [],
    weapons: [],
    callers: [],
  },
  {
    id: 12,
    key: 'WARDENS_SUPPORTER_EDITION',
    english: "Warden's Supporter Edition",
    date: '2019-08-27',
    type: -1,
    description: [],
    reserves: [],
    weapons: [],
    callers: [],
  },
];
