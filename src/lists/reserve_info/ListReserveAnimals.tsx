/*
 * Lists the animals of one reserve as rows that lead to the detail or to a new log. The animals
 * are fetched and sorted on each render, then each row receives the reserve along with its animal.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useNavigator } from '../../interface/Navigator';
import { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { Utils } from '../../miscellaneous/Utils';
import { tr } from '../../miscellaneous/Translator';
import { ActivityDetailAnimal } from '../../activities/detail/ActivityDetailAnimal';
import { ActivityAddLogsSource } from '../../activities/modify/add/ActivityAddLogsSource';
import { WidgetReserveAnimal } from '../../widgets/item/WidgetReserveAnimal';

/** The reserve's animals by class, then by the name they go by there; each opens its detail. */
export function ListReserveAnimals({ reserve }: { reserve: Reserve }) {
  const navigator = useNavigator();
  // The comparator is made for this reserve because an animal can go by another name elsewhere, so
  // the same animals may stand in a different order in another reserve.
  const animals = HelperJSON.getReserveAnimals(reserve.ID).sort(
    Animal.sortByLevelNameByReserve(reserve),
  );
  // The index is taken after sorting, so backgrounds follow the order on screen, while the key
  // stays with the animal.
  return (
    <div>
      {animals.map((animal, index) => (
        <WidgetReserveAnimal
          key={animal.ID}
          animal={animal}
          reserve={reserve}
          background={Utils.backgroundAt(index)}
          dlc={animal.DLC}
          onTap={() => navigator.push(<ActivityDetailAnimal animal={animal} reserve={reserve} />)}
          onSwipe={() =>
            navigator.push(<ActivityAddLogsSource reserve={reserve} animal={animal} />)
          }
          swipeLabel={tr('ADD_TO_LOGBOOK')}
        />
      ))}
    </div>
  );
}
