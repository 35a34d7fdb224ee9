/*
 * Supplies the picker ListLoadoutItems with the callers, each shown by its translated name alone.
 */
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Caller } from '../../model/translatable/Caller';
import { ListLoadoutItems, type LoadoutItemsKind } from './ListLoadoutItems';

const callers: LoadoutItemsKind<Caller> = {
  title: 'CALLERS',
  items: () => HelperJSON.callers,
  filter: (items, search) => HelperFilter.filterLoadoutCallers(items, search),
  // Compares by identity, so the initial choice must hold the catalogue's own Caller objects; a
  // copy with the same ID would show as not chosen.
  chosen: (caller, chosen) => chosen.includes(caller),
  text: (caller) => caller.translatedName,
};

export interface ListLoadoutCallersProps {
  initial: readonly Caller[];
  onChanged: (chosen: Caller[]) => void;
}

/** Every caller, by name. */
export function ListLoadoutCallers({ initial, onChanged }: ListLoadoutCallersProps) {
  return <ListLoadoutItems kind={callers} initial={initial} onChanged={onChanged} />;
}
