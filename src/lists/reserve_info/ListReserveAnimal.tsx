/*
 * Draws a single animal row for a reserve and wires its two gestures to the navigator. The reserve
 * is passed on to both screens, so the detail and the new log open in its context.
 */
import { useNavigator } from '../../interface/Navigator';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { Utils } from '../../miscellaneous/Utils';
import { tr } from '../../miscellaneous/Translator';
import { ActivityDetailAnimal } from '../../activities/detail/ActivityDetailAnimal';
import { ActivityAddLogsSource } from '../../activities/modify/add/ActivityAddLogsSource';
import { WidgetReserveAnimal } from '../../widgets/item/WidgetReserveAnimal';

/** One animal of the reserve's list, the `index`th: a tap opens its detail, a swipe a new log. */
export function ListReserveAnimal({
  animal,
  reserve,
  index,
}: {
  animal: Animal;
  /**
   * Must be the reserve whose list the row stands in, since the row and both pushed screens are
   * given it.
   */
  reserve: Reserve;
  /**
   * Used for the background only; it does not select the animal, so the caller has to keep the two
   * in step.
   */
  index: number;
}) {
  const navigator = useNavigator();
  return (
    <WidgetReserveAnimal
      animal={animal}
      reserve={reserve}
      background={Utils.backgroundAt(index)}
      dlc={animal.DLC}
      onTap={() =>
        navigator.push(<ActivityDetailAnimal animal={animal} reserve={reserve} />, {
          kind: 'animal',
          id: animal.ID,
        })
      }
      onSwipe={() => navigator.push(<ActivityAddLogsSource reserve={reserve} animal={animal} />)}
      swipeLabel={tr('ADD_TO_LOGBOOK')}
    />
  );
}
