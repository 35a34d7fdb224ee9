// Row shapes of the mission and perk tables, which are split over several files.

/**
 * [reserve ID, key after "MISSION:", English name, type (0 main, 1 side), giver's key after
 *  "PERSON:", difficulty (1 easy to 4 very hard), English objectives]. Objectives may start with
 *  "[I]" (information) or "[O]" (optional) and name catalogue records by placeholder: {A:id} an
 *  animal as it is called in the mission's reserve, {As:id} the same in the plural, {W:id} a
 *  weapon, {C:id} a caller, {R:id} a reserve.
 */
export type MissionRow = [
  reserve: number,
  key: string,
  english: string,
  type: 0 | 1,
  person: string,
  difficulty: 1 | 2 | 3 | 4,
  objectives: string[],
];

/**
 * A perk of the rifle (0), shotgun (1), handgun (2) or archery (3) tree: [ID, key after "PERK:",
 * English name, tree, tier 0–3, ability (1 active, 0 passive), IDs of the perks of the tier below
 * that unlock it, English description of each level]. Its highest level is the number of levels.
 */
export type PerkRow = [
  id: number,
  key: string,
  english: string,
  type: 0 | 1 | 2 | 3,
  tier: number,
  ability: 0 | 1,
  parents: number[],
  levels: string[],
];
