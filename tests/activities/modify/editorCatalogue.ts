import { animal, animalFur, animalReserve, fur, reserve, setCatalogue } from '../../model/fixtures';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';

export const editorTexts = {
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:BOAR': 'Boar',
  'ANIMAL:FOX': 'Red Fox',
  'RESERVE:MARSH': 'Marsh',
  'RESERVE:HILLS': 'Hills',
  'FUR:DUSK': 'Dusk',
  'FUR:ASH': 'Ash',
  'FUR:GREAT_ONE': 'Great one',
  KILOGRAMS: 'kg',
  POUNDS: 'lb',
};

/**
 * Two reserves: the marsh (2) holds the elk (1) and the boar (2), the hills (3) the fox (3).
 * The elk wears dusk (6, 40 %) on both genders, ash (7, 10 %) on females and the great-one fur
 * (100, 0.1 %) on males; the boar dusk on females only and ash on males; the fox ash on both.
 */
export function installEditorCatalogue(tables: Record<string, Record<string, string>> = {}) {
  const platform = installMemoryPlatform({ en: { ...editorTexts, ...tables.en }, ...tables });
  setCatalogue({
    animals: [
      animal({ TROPHY: '210.5', WEIGHT_KG: '250.0', WEIGHT_LB: '551.2' }),
      animal({ ID: '2', NAME: '"ANIMAL:BOAR"', LEVEL: '3', TROPHY: '0.0' }),
      animal({ ID: '3', NAME: '"ANIMAL:FOX"', LEVEL: '1', WEIGHT_KG: '0.0' }),
    ],
    reserves: [reserve({ ID: '3', NAME: '"RESERVE:HILLS"' }), reserve()],
    animalsReserves: [animalReserve(1, 2), animalReserve(2, 2), animalReserve(3, 3)],
    furs: [fur(), fur({ ID: '7', NAME: '"FUR:ASH"' }), fur({ ID: '100', NAME: '"FUR:GREAT_ONE"' })],
    animalsFurs: [
      animalFur({ PERCENT: '40.0' }),
      animalFur({ ID: '11', FUR_ID: '7', PERCENT: '10.0', MALE: '0', FEMALE: '1' }),
      animalFur({ ID: '8', FUR_ID: '100', RARITY: '5', PERCENT: '0.1', MALE: '1', FEMALE: '0' }),
      animalFur({ ID: '9', ANIMAL_ID: '2', RARITY: '0', PERCENT: '60.0', MALE: '0', FEMALE: '1' }),
      animalFur({ ID: '12', ANIMAL_ID: '2', FUR_ID: '7', PERCENT: '30.0', MALE: '1', FEMALE: '0' }),
      animalFur({ ID: '10', ANIMAL_ID: '3', FUR_ID: '7', RARITY: '1', PERCENT: '50.0' }),
    ],
  });
  return platform;
}
