import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { realText } from '../../src/miscellaneous/Numbers';
import { label, type Problems } from './problems';
import type { Records } from './readFiles';

/** The great one's fur: its share is not counted among the animal's furs. */
const greatOneFur = 100;
/** Shares are written with two decimals, so their sum may miss 100 by rounding only. */
const shareTolerance = 0.01;

/** A reserve's COUNT equals its animal–reserve relations. */
export function checkReserveCounts(problems: Problems, records: Records): void {
  for (const reserve of records.reserves) {
    const living = records.animalsReserves.filter((x) => x.RESERVE_ID === reserve.ID).length;
    if (living === reserve.COUNT) continue;
    problems.error(
      'reserves.json',
      { record: label('reserve', reserve.ID, reserve.NAME), key: 'COUNT' },
      `COUNT is ${reserve.COUNT}, but ${living} animals live in the reserve (animalsreserves.json)`,
    );
  }
}

/** The shares of an animal's furs, the great one's left out, add up to 100 per cent. */
export function checkFurShares(problems: Problems, records: Records): void {
  for (const animal of records.animals) {
    const record = label('animal', animal.ID, animal.NAME);
    const shares = HelperJSON.getAnimalFurs(animal.ID).filter((f) => f.FUR_ID !== greatOneFur);
    if (shares.length === 0) {
      problems.warning('animalsfurs.json', { record }, 'the animal has no furs');
      continue;
    }
    const sum = shares.reduce((total, fur) => total + fur.PERCENT, 0);
    if (Math.abs(sum - 100) <= shareTolerance) continue;
    problems.error(
      'animalsfurs.json',
      { record, key: 'PERCENT' },
      `the PERCENT of its ${shares.length} furs adds up to ${Math.round(sum * 100) / 100}, not 100 (the great-one fur ${greatOneFur} left out)`,
    );
  }
}

/** An animal has a great one exactly when it has the great-one fur. */
export function checkGreatOnes(problems: Problems, records: Records): void {
  for (const animal of records.animals) {
    const hasGreatOne = animal.TROPHY_GO >= 0;
    const furs = HelperJSON.getAnimalFurs(animal.ID).filter((f) => f.FUR_ID === greatOneFur);
    if (hasGreatOne && furs.length === 0) {
      problems.error(
        'animals.json',
        { record: label('animal', animal.ID, animal.NAME), key: 'TROPHY_GO' },
        `TROPHY_GO ${realText(animal.TROPHY_GO)} gives it a great one, but no animal fur with FUR_ID ${greatOneFur} names it (animalsfurs.json)`,
      );
    }
    if (!hasGreatOne) {
      for (const fur of furs) {
        problems.error(
          'animalsfurs.json',
          { record: label('animal fur', fur.ID), key: 'FUR_ID' },
          `FUR_ID ${greatOneFur} is the great one's fur, but ${label('animal', animal.ID, animal.NAME)} has no great one (TROPHY_GO missing or below 0)`,
        );
      }
    }
  }
}

/** The medal thresholds rise: SILVER < GOLD < DIAMOND ≤ TROPHY. */
export function checkThresholds(problems: Problems, records: Records): void {
  for (const animal of records.animals) {
    const record = label('animal', animal.ID, animal.NAME);
    const steps: [string, number, string, number, boolean][] = [
      ['SILVER', animal.SILVER, 'GOLD', animal.GOLD, animal.SILVER < animal.GOLD],
      ['GOLD', animal.GOLD, 'DIAMOND', animal.DIAMOND, animal.GOLD < animal.DIAMOND],
      ['DIAMOND', animal.DIAMOND, 'TROPHY', animal.TROPHY, animal.DIAMOND <= animal.TROPHY],
    ];
    for (const [low, lowValue, high, highValue, rises] of steps) {
      if (rises) continue;
      const relation = high === 'TROPHY' ? 'at most' : 'below';
      problems.error(
        'animals.json',
        { record, key: low },
        `${low} ${realText(lowValue)} must be ${relation} ${high} ${realText(highValue)}`,
      );
    }
  }
}

/** A mission's difficulty must be one the app names; it shows any other as "None". */
export function checkMissionDifficulties(problems: Problems, records: Records): void {
  for (const mission of records.missions) {
    if (mission.DIFFICULTY >= 1 && mission.DIFFICULTY <= 4) continue;
    problems.error(
      'missions.json',
      { record: label('mission', mission.ID, mission.NAME), key: 'DIFFICULTY' },
      `the mission has no difficulty: DIFFICULTY is ${mission.DIFFICULTY}, but must be 1 (easy) to 4 (very hard); the app shows any other value as "None"`,
    );
  }
}

/** Every weapon takes at least one ammunition. */
export function checkWeaponAmmo(problems: Problems, records: Records): void {
  for (const weapon of records.weapons) {
    if (HelperJSON.getWeaponsAmmo(weapon.ID).length > 0) continue;
    problems.error(
      'weapons.json',
      { record: label('weapon', weapon.ID, weapon.NAME), key: 'ID' },
      'the weapon takes no ammunition: no weapon–ammunition pair names it with an existing ammunition (weaponsammo.json)',
    );
  }
}
