import type { interfaceIconNames, linkIconNames } from './iconNames';
import { hillsBody, penetrationBody, recoilBody } from './ownIcons';

export type IconName = (typeof interfaceIconNames)[number] | (typeof linkIconNames)[number];

/** Where an icon comes from: an icon of one of the two sets, or a shape drawn here on a 24 × 24 grid. */
export type IconSource =
  | { readonly set: 'tabler' | 'game-icons'; readonly icon: string }
  | { readonly set: 'own'; readonly body: string };

const tabler = (icon: string): IconSource => ({ set: 'tabler', icon });
const game = (icon: string): IconSource => ({ set: 'game-icons', icon });
const own = (body: string): IconSource => ({ set: 'own', body });

/**
 * Every interface icon by file name. Plain controls come from Tabler; the hunting world (animals,
 * weapons, trophies, senses, terrain) from game-icons, whose solid shapes hold up at small sizes.
 */
export const interfaceIcons: Readonly<Record<IconName, IconSource>> = {
  // Navigation and actions
  about: tabler('help-circle'),
  accept: tabler('check'),
  back: tabler('arrow-left'),
  edit: tabler('pencil'),
  plus: tabler('plus'),
  minus: tabler('minus'),
  remove_bin: tabler('trash'),
  reload: tabler('refresh'),
  menu_close: tabler('x'),
  menu_open: tabler('menu-2'),
  fullscreen: tabler('maximize'),
  min_max: tabler('arrows-vertical'),
  swipe_right: tabler('chevrons-right'),
  tap: tabler('hand-finger'),
  play: tabler('player-play-filled'),
  stop: tabler('player-stop-filled'),
  separator: tabler('separator-vertical'),
  empty: tabler('square'),
  full: tabler('square-check-filled'),
  hammer: tabler('hammer'),

  // Messages and objectives
  info: tabler('info-circle'),
  error: tabler('alert-circle'),
  todo: tabler('circle-check'),
  optional: tabler('circle-dashed'),
  lock: tabler('lock-filled'),

  // Files
  file: tabler('file'),
  export: tabler('file-export'),
  import: tabler('file-import'),

  // Search, filter and sort
  search: tabler('search'),
  filter: tabler('filter'),
  sort: tabler('arrows-sort'),
  sort_ascended: tabler('sort-ascending'),
  sort_descended: tabler('sort-descending'),
  sort_az: tabler('sort-a-z'),
  sort_trophy_score: tabler('sort-9-0'),
  sort_date: tabler('calendar'),
  range_min: tabler('math-equal-greater'),
  range_max: tabler('math-equal-lower'),
  stats: tabler('chart-bar'),
  level: tabler('stairs-up'),
  number: tabler('tallymarks'),

  // Logbook view densities: fewer, taller rows for the expanded view
  view_expanded: tabler('baseline-density-large'),
  view_semi_compact: tabler('baseline-density-medium'),
  view_compact: tabler('baseline-density-small'),

  // Home menu and sections
  reserve: tabler('trees'),
  wildlife: game('deer'),
  weapon: game('lee-enfield'),
  caller: game('whistle'),
  catch_book: tabler('notebook'),
  trophy_lodge: game('trophy'),
  loadout: tabler('backpack'),
  planner: tabler('sitemap'),
  need_zones: tabler('clock-hour-4'),
  missions: game('scroll-unfurled'),
  dlc: tabler('package'),
  map: tabler('map'),
  target: tabler('target'),
  money: tabler('coin'),
  fur: game('fox-tail'),
  weight: tabler('weight'),
  grounded: tabler('arrow-bar-to-down'),

  // Gender
  gender: tabler('gender-bigender'),
  gender_male: tabler('gender-male'),
  gender_female: tabler('gender-female'),

  // Trophy ratings: wreaths ranked 3, 2, 1 so the three medals differ in shape, not only in tint
  trophy_none: tabler('circle-minus'),
  trophy_bronze: tabler('laurel-wreath-3-filled'),
  trophy_silver: tabler('laurel-wreath-2-filled'),
  trophy_gold: tabler('laurel-wreath-1-filled'),
  trophy_diamond: game('cut-diamond'),
  trophy_great_one: tabler('crown-filled'),

  // Harvest check
  harvest_correct_ammo: game('rifle'),
  harvest_two_shots: game('bullet-impacts'),
  harvest_no_trophy_organ: game('deer-head'),
  harvest_vital_organ: game('heart-organ'),

  // Weapon and ammunition statistics
  weapon_accuracy: game('crosshair'),
  weapon_recoil: own(recoilBody),
  weapon_reload: game('machine-gun-magazine'),
  weapon_hipshot: game('cowboy-holster'),
  weapon_mag: game('heavy-bullets'),
  weapon_penetration: own(penetrationBody),
  weapon_expansion: game('mushroom'),
  range: tabler('ruler-2'),

  // Senses
  sense_sight: tabler('eye-filled'),
  sense_hearing: game('human-ear'),
  sense_smell: game('nose-side'),

  // Need zones; "other" is the map's zone-circles switch
  zone_feed: tabler('leaf-filled'),
  zone_drink: tabler('droplet-filled'),
  zone_rest: game('night-sleep'),
  zone_other: tabler('dots'),
  zone_nothing: tabler('ban'),
  other: tabler('circles'),

  // Map objects
  outpost: game('wood-cabin'),
  lookout: game('watchtower'),
  hide: game('camping-tent'),

  // Reserve environments
  environment_summer: tabler('sun-filled'),
  environment_winter: tabler('snowflake'),
  environment_fields: game('wheat'),
  environment_forest: game('pine-tree'),
  environment_plains: game('grass'),
  environment_lowlands: game('swamp'),
  environment_hills: own(hillsBody),
  environment_mountains: tabler('mountain-filled'),

  // Links: generic symbols, never a service's own logo
  post: tabler('mail'),
  code: tabler('code'),
  coffee: tabler('coffee'),
  payment: tabler('credit-card'),
  membership: tabler('heart-handshake'),
};
