/*
 * Supplies ListTranslatable with the reserve data, the filter and the row. A row leads to two
 * screens, the reserve's detail and its map, each pushed with a route of its own.
 */
import { ActivityDetailReserve } from '../../activities/detail/ActivityDetailReserve';
import { LazyBuilderMap } from '../../builders/LazyBuilderMap';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { WidgetFilterValue } from '../../widgets/filter/WidgetFilterValue';
import { WidgetReserve } from '../../widgets/item/WidgetReserve';
import { ListTranslatable, type ListSpecialisation } from '../ListTranslatable';

/**
 * One constant object for all draws: a new one each time would make ListTranslatable subscribe to
 * the search text again.
 */
const reserves: ListSpecialisation<Reserve> = {
  title: 'RESERVES',
  rowHeight: 187,
  initialItems: () => HelperJSON.reserves,
  // The items are the full list at every call, not the last result, so deleting a letter can bring
  // reserves back.
  filteredItems: (items, text) => HelperFilter.filterReserves(items, text),
  isFilterChanged: () => HelperFilter.reserveFiltersChanged(),
  listFilter: () => [
    <WidgetFilterValue
      key="count"
      lowerKey="reservesCountMin"
      upperKey="reservesCountMax"
      title={tr('WILDLIFE')}
      icon="assets/graphics/icons/target.svg"
    />,
  ],
  buildEntry: (reserve, index, dismissKeyboard, open) => (
    <WidgetReserve
      reserve={reserve}
      index={index}
      onDismissKeyboard={dismissKeyboard}
      onOpen={() =>
        open(<ActivityDetailReserve reserve={reserve} />, { kind: 'reserve', id: reserve.ID })
      }
      onMap={() => open(<LazyBuilderMap reserve={reserve} />, { kind: 'map', id: reserve.ID })}
    />
  ),
};

/** Every reserve, searchable and filtered by its number of species. */
export function ListReserves() {
  return <ListTranslatable list={reserves} />;
}
