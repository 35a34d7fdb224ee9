/*
 * Describes the animals to the shared ListTranslatable screen through one constant object: where
 * the items come from, how search text narrows them, which filter pickers are offered and how a
 * row is drawn. A row opens its detail screen through the callback that ListTranslatable passes
 * in, along with the animal's kind and ID.
 */
import { ActivityDetailAnimal } from '../../activities/detail/ActivityDetailAnimal';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Animal } from '../../model/translatable/Animal';
import { tr } from '../../miscellaneous/Translator';
import { WidgetFilterPickerAuto } from '../../widgets/filter/WidgetFilterPickerAuto';
import { WidgetAnimal } from '../../widgets/item/WidgetAnimal';
import { ListTranslatable, type ListSpecialisation } from '../ListTranslatable';

const wildlife: ListSpecialisation<Animal> = {
  title: 'WILDLIFE',
  rowHeight: 187,
  initialItems: () => HelperJSON.animals,
  filteredItems: (items, text) => HelperFilter.filterAnimals(items, text),
  isFilterChanged: () => HelperFilter.animalFiltersChanged(),
  // A function, so that the titles are translated at each call; a plain array would keep the
  // language in force when the module loaded.
  listFilter: () => [
    <WidgetFilterPickerAuto
      key="class"
      filterKey="animalsClass"
      title={tr('ANIMAL_CLASS')}
      icon="assets/graphics/icons/level.svg"
    />,
    <WidgetFilterPickerAuto
      key="difficulty"
      filterKey="animalsDifficulty"
      title={tr('ANIMAL_DIFFICULTY')}
      icon="assets/graphics/icons/stats.svg"
    />,
  ],
  buildEntry: (animal, index, dismissKeyboard, open) => (
    <WidgetAnimal
      animal={animal}
      index={index}
      onDismissKeyboard={dismissKeyboard}
      onOpen={() =>
        open(<ActivityDetailAnimal animal={animal} />, { kind: 'animal', id: animal.ID })
      }
    />
  ),
};

/** Every animal of the catalogue, searchable and filtered by class and difficulty. */
export function ListWildlife() {
  return <ListTranslatable list={wildlife} />;
}
