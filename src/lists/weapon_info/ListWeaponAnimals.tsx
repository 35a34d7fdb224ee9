/*
 * Picks the animals of one class out of the shared list, sorts them by name and draws a line for
 * each under the class's subtitle.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Animal } from '../../model/translatable/Animal';
import { tr } from '../../miscellaneous/Translator';
import { WidgetNameLine } from '../../widgets/item/WidgetNameLine';
import { WidgetSubtitle } from '../../widgets/subtitle/WidgetSubtitle';

/** One animal class: its subtitle, then the animals of that class by name. */
export function ListWeaponAnimals({ level }: { level: number }) {
  // `filter` gives a new array, so the in-place `sort` leaves the order of `HelperJSON.animals`
  // alone; sorting that list directly would reorder it for its other readers.
  const animals = HelperJSON.animals
    .filter((animal) => animal.LEVEL === level)
    .sort(Animal.sortByNameByLocale);
  return (
    <section>
      <WidgetSubtitle title={`${tr('ANIMAL_CLASS')} ${level}`} />
      <div className="list-detail-lines">
        {animals.map((animal) => (
          <WidgetNameLine key={animal.ID} name={animal.getNameByLocale()} dlc={animal.DLC} />
        ))}
      </div>
    </section>
  );
}
