/*
 * Turns IDs of one type into a list of translated names: the type picks a lookup from a table, and
 * IDs that find nothing are dropped before drawing.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { StyleNormalSize16 } from '../../interface/Styles';
import type { Translatable } from '../../model/translatable/Translatable';
import { WidgetText } from '../../widgets/text/WidgetText';
import './ListDlcContent.css';

export type ItemType = 'reserve' | 'animal' | 'caller' | 'weapon';

/**
 * The Record type makes the compiler demand a lookup for every ItemType. The arrows pass on the ID
 * alone, although map also hands over the index and the array.
 */
const lookups: Record<ItemType, (id: number) => Translatable | undefined> = {
  reserve: (id) => HelperJSON.getReserve(id),
  animal: (id) => HelperJSON.getAnimal(id),
  caller: (id) => HelperJSON.getCaller(id),
  weapon: (id) => HelperJSON.getWeapon(id),
};

export interface ListDlcContentProps {
  ids: readonly number[];
  type: ItemType;
}

/** The names of what a pack adds, in the pack's order; an ID not in the catalogue is left out. */
export function ListDlcContent({ ids, type }: ListDlcContentProps) {
  const records = ids
    .map(lookups[type])
    .filter((record): record is Translatable => record !== undefined);
  return (
    <ul className="list-dlc-content">
      {records.map((record) => (
        <li key={record.ID}>
          <WidgetText text={record.translatedName} style={StyleNormalSize16} />
        </li>
      ))}
    </ul>
  );
}
