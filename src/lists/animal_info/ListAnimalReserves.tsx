/*
 * Looks the reserves up by the animal's ID on each draw, orders them with Reserve.sortById, and
 * gives each one a name line carrying its DLC value as the mark.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Animal } from '../../model/translatable/Animal';
import { Reserve } from '../../model/translatable/Reserve';
import { WidgetNameLine } from '../../widgets/item/WidgetNameLine';

/** The reserves the animal lives in, by ID. */
export function ListAnimalReserves({ animal }: { animal: Animal }) {
  const reserves = HelperJSON.getAnimalReserves(animal.ID).sort(Reserve.sortById);
  return (
    <div className="list-detail-lines">
      {reserves.map((reserve) => (
        <WidgetNameLine key={reserve.ID} name={reserve.translatedName} dlc={reserve.DLC} />
      ))}
    </div>
  );
}
