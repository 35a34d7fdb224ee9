/*
 * Derives a reserve's callers from its animals, as no direct lookup is used, and lists them as
 * rows that open the caller's detail. The list is worked out again on each render.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useNavigator } from '../../interface/Navigator';
import { Caller } from '../../model/translatable/Caller';
import type { Reserve } from '../../model/translatable/Reserve';
import { Utils } from '../../miscellaneous/Utils';
import { ActivityDetailCaller } from '../../activities/detail/ActivityDetailCaller';
import { WidgetReserveCaller } from '../../widgets/item/WidgetReserveCaller';

/** One caller per animal of the reserve, its first, each caller once. */
function reserveCallers(reserve: Reserve): Caller[] {
  // The set compares by object identity: if two animals both have caller A first and a third has
  // B, the result is A and B.
  const callers = new Set<Caller>();
  for (const animal of HelperJSON.getReserveAnimals(reserve.ID)) {
    const first = HelperJSON.getAnimalCallers(animal.ID)[0];
    // An animal without callers has no first entry and adds nothing.
    if (first !== undefined) callers.add(first);
  }
  // Sorting by name drops the order in which the animals supplied the callers.
  return [...callers].sort(Caller.sortByName);
}

/** The callers for the reserve's animals, by name; each opens its detail. */
export function ListReserveCallers({ reserve }: { reserve: Reserve }) {
  const navigator = useNavigator();
  return (
    <div>
      {reserveCallers(reserve).map((caller, index) => (
        <WidgetReserveCaller
          key={caller.ID}
          caller={caller}
          background={Utils.backgroundAt(index)}
          dlc={caller.DLC}
          onTap={() =>
            navigator.push(<ActivityDetailCaller caller={caller} />, {
              kind: 'caller',
              id: caller.ID,
            })
          }
        />
      ))}
    </div>
  );
}
