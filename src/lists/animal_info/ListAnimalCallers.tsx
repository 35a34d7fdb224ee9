import type { Caller } from '../../model/translatable/Caller';
import { WidgetNameLine } from '../../widgets/item/WidgetNameLine';

/** The callers that work on the animal, by name. */
export function ListAnimalCallers({ callers }: { callers: readonly Caller[] }) {
  return (
    <div className="list-detail-lines">
      {callers.map((caller) => (
        <WidgetNameLine key={caller.ID} name={caller.translatedName} dlc={caller.DLC} />
      ))}
    </div>
  );
}
