import { Log } from '../../../src/model/exportable/Log';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { parseTypedJson } from '../../../src/miscellaneous/TypedJson';
import { animal, animalFur, fur, reserve, setCatalogue } from '../fixtures';

/** One valid log as its file holds it: an elk (1) in the marsh (2), fur 6 on a male. */
export const validLog =
  '{"DATE": "2023-3-7-9-5", "ANIMAL_ID": 1, "RESERVE_ID": 2, "FUR_ID": 6, ' +
  '"TROPHY_RATING": 3, "TROPHY": 210.5, "WEIGHT": 250.0, "IMPERIALS": 0, "LODGE": 0, ' +
  '"GENDER": 1, "CORRECT_AMMUNITION": 1, "MAX_TWO_SHOTS": 0, "VITAL_ORGAN": 1, ' +
  '"NO_TROPHY_ORGAN": 0}';

type Changes = Record<string, string | undefined>;

/** The valid log's text with some keys given new JSON texts, or removed (undefined). */
export function logText(changes: Changes = {}): string {
  let text = validLog;
  for (const [key, value] of Object.entries(changes)) {
    const pair = new RegExp(`"${key}": ("[^"]*"|[^,}]+)`);
    text =
      value === undefined
        ? text
            .replace(new RegExp(`${pair.source}, `), '')
            .replace(new RegExp(`, ${pair.source}`), '')
        : pair.test(text)
          ? text.replace(pair, `"${key}": ${value}`)
          : text.replace(/}$/, `, "${key}": ${value}}`);
  }
  return text;
}

/** A log read from the valid one with some keys changed or removed. */
export const log = (changes: Changes = {}) => Log.fromJson(parseTypedJson(logText(changes)));

/** The text of a log file holding the valid log with each list of changes, in order. */
export const logFile = (...changes: Changes[]) => `[${changes.map(logText).join(',')}]`;

export const translations = {
  en: {
    'ANIMAL:ELK': 'Elk',
    'ANIMAL:BOAR': 'Boar',
    'ANIMAL:FOX': 'Red Fox',
    'RESERVE:MARSH': 'Marsh',
    FILE_NOT_SAVED: 'Not saved',
  },
};

/**
 * A small catalogue: the elk (1) and the boar (2) live in the marsh (2), the fox (3) nowhere.
 * The elk wears fur 6 on both genders (rarity 2) and the great-one fur 100 on males (rarity 5);
 * the boar wears fur 6 on females only (rarity 0); the fox fur 7 on both (rarity 1).
 */
export function installRecordCatalogue() {
  const platform = installMemoryPlatform(translations);
  setCatalogue({
    animals: [
      animal(),
      animal({ ID: '2', NAME: '"ANIMAL:BOAR"', LEVEL: '3' }),
      animal({ ID: '3', NAME: '"ANIMAL:FOX"', LEVEL: '1' }),
    ],
    reserves: [reserve(), reserve({ ID: '3', NAME: '"RESERVE:HILLS"' })],
    furs: [fur(), fur({ ID: '7' }), fur({ ID: '100', NAME: '"FUR:GREAT_ONE"' })],
    animalsFurs: [
      animalFur(),
      animalFur({ ID: '8', FUR_ID: '100', RARITY: '5', MALE: '1', FEMALE: '0' }),
      animalFur({ ID: '9', ANIMAL_ID: '2', FUR_ID: '6', RARITY: '0', MALE: '0', FEMALE: '1' }),
      animalFur({ ID: '10', ANIMAL_ID: '3', FUR_ID: '7', RARITY: '1' }),
    ],
  });
  return platform;
}
