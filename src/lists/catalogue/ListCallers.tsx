/*
 * Describes the caller list as data and leaves the searching, filtering and drawing to
 * ListTranslatable. The range picker is a component of its own, so it can read the unit setting by
 * a hook when the filter screen draws it.
 */
import { ActivityDetailCaller } from '../../activities/detail/ActivityDetailCaller';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { Caller } from '../../model/translatable/Caller';
import { tr } from '../../miscellaneous/Translator';
import { WidgetFilterPickerText } from '../../widgets/filter/WidgetFilterPickerText';
import { WidgetCaller } from '../../widgets/item/WidgetCaller';
import { ListTranslatable, type ListSpecialisation } from '../ListTranslatable';
import { useSettings } from '../../interface/SettingsContext';

/** The range options in metres, and the same ranges in whole yards. */
const metres = [150, 200, 250, 500];
/**
 * Matched to metres by position, so both arrays need the same length and order. Fractions are
 * dropped: 500 m is about 546.8 yards and stands as 546.
 */
const yards = [164, 218, 273, 546];

function RangePicker() {
  const settings = useSettings();
  const labels = settings.imperialUnits
    ? yards.map((range) => `${range} ${tr('YARDS')}`)
    : metres.map((range) => `${range} ${tr('METERS')}`);
  return (
    <WidgetFilterPickerText
      filterKey="callersEffectiveRange"
      title={tr('CALLER_RANGE')}
      icon="assets/graphics/icons/range.svg"
      labels={labels}
    />
  );
}

/**
 * Kept outside the component so that its identity stays the same between draws; ListTranslatable's
 * subscription and callbacks depend on it.
 */
const callers: ListSpecialisation<Caller> = {
  title: 'CALLERS',
  rowHeight: 187,
  initialItems: () => HelperJSON.callers,
  filteredItems: (items, text) => HelperFilter.filterCallers(items, text),
  isFilterChanged: () => HelperFilter.callerFiltersChanged(),
  listFilter: () => [<RangePicker key="range" />],
  buildEntry: (caller, index, dismissKeyboard, open) => (
    <WidgetCaller
      caller={caller}
      index={index}
      onDismissKeyboard={dismissKeyboard}
      onOpen={() =>
        open(<ActivityDetailCaller caller={caller} />, { kind: 'caller', id: caller.ID })
      }
    />
  ),
};

/** Every caller, searchable and filtered by its range. */
export function ListCallers() {
  return <ListTranslatable list={callers} />;
}
