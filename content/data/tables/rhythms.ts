// Daily need-zone rhythms. A rhythm is a run of "zone letter + hours" from midnight that fills the
// day: F feed, D drink, R rest, O other (wallowing, marking, travelling). Each animal follows one
// rhythm; every reserve shifts and nudges it a little (see zones in catalogue building).

export const rhythms: Record<string, { pattern: string; animals: number[] }> = {
  // Open-country grazers: feed at dawn and dusk, rest at midday and through the night.
  grazer: {
    pattern: 'R4 F3 D1 R5 F2 O1 F3 D1 R4',
    animals: [2, 4, 16, 17, 28, 52, 53, 55, 59, 71, 72, 73, 74, 75, 77, 80, 81, 84, 86, 87, 94],
  },
  // Browsers of cover: active in the dark hours and at twilight, lying up by day.
  browser: { pattern: 'F3 R3 F2 D1 R6 O1 F4 D1 F3', animals: [35, 41, 82, 85, 90, 93] },
  // Sheep and goats of the crags: a long rest at night, feeding bouts by day.
  mountain: {
    pattern: 'R5 F3 R1 D1 R3 F4 D1 F2 R4',
    animals: [21, 22, 23, 29, 30, 54, 56, 63, 69],
  },
  // Night feeders that sleep through the day and wallow at dusk.
  nocturnal: { pattern: 'F4 D1 R1 O1 R10 O2 D1 F4', animals: [5, 7, 45, 61] },
  // Crepuscular predators: patrol and hunt at twilight, rest in the heat of the day.
  predator: {
    pattern: 'O3 F2 R3 D1 R6 O3 F3 D1 O2',
    animals: [6, 24, 32, 33, 36, 37, 46, 47, 57, 60, 83],
  },
  bear: { pattern: 'R4 F4 D1 F3 R4 F4 D1 O1 R2', animals: [34, 42, 91] },
  waterfowl: { pattern: 'R5 F3 D2 R4 D2 F4 R4', animals: [8, 9, 10, 48, 67, 68] },
  // Ground birds: roost at night, feed morning and evening, dust-bathe at midday.
  gamebird: {
    pattern: 'R6 F3 D1 O3 R2 F4 D1 R4',
    animals: [11, 12, 39, 40, 49, 62, 65, 66, 98, 99],
  },
  smallgame: { pattern: 'F5 R6 D1 R5 F4 O1 F2', animals: [1, 3, 18, 43, 58, 64] },
  // Large herd animals graze long bouts and drink at midday.
  bovine: {
    pattern: 'F3 R3 F3 D2 R3 F4 D1 R5',
    animals: [31, 38, 70, 76, 78, 79, 88, 89, 92, 96, 97],
  },
  // Basks ("other") through the warm hours and hunts at night.
  reptile: { pattern: 'F3 R4 O5 D2 O3 R2 F5', animals: [51] },
  forestbird: {
    pattern: 'R6 F3 O2 R3 F3 D1 F2 R4',
    animals: [13, 14, 15, 19, 20, 25, 26, 27, 44, 50, 95],
  },
};

/** Animal–reserve pairs deliberately left without need-zone records ("no data" in the app). */
export const pairsWithoutZones: [animalId: number, reserveId: number][] = [
  [44, 7],
  [64, 10],
  [15, 14],
  [95, 13],
];
