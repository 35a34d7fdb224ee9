import { compareText } from '../../miscellaneous/Compare';
import type { Translatable } from '../../model/translatable/Translatable';
import { HelperJSON } from '../json/HelperJSON';

/**
 * Animal IDs by the animal's name on the reserve, code unit by code unit; equal names keep their
 * order. An ID the catalogue does not know is a broken map file.
 */
export function sortedAnimalIds(
  ids: readonly number[],
  locale: string,
  reserve: Translatable,
): number[] {
  const named = ids.map((id) => {
    const animal = HelperJSON.getAnimal(id);
    if (animal === undefined) throw new Error(`Animal with ID: ${id} does not exist`);
    return { id, name: animal.getNameByReserve(locale, reserve) };
  });
  return named.sort((a, b) => compareText(a.name, b.name)).map((entry) => entry.id);
}
