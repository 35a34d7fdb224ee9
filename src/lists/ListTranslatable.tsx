import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../interface/Navigator';
import { dismissKeyboard } from '../interface/dismissKeyboard';
import { useSettings } from '../interface/SettingsContext';
import { TextEditingControllerWorkaround } from '../interface/TextEditingControllerWorkaround';
import { useLocale } from '../interface/useTranslation';
import type { Route } from '../miscellaneous/Routes';
import { tr } from '../miscellaneous/Translator';
import { ActivityFilter } from '../activities/filter/ActivityFilter';
import { WidgetAppBar } from '../widgets/app/WidgetAppBar';
import { WidgetLazyColumn } from '../widgets/app/WidgetLazyColumn';
import { WidgetScaffold } from '../widgets/app/WidgetScaffold';
import { WidgetSearchBar } from '../widgets/filter/WidgetSearchBar';

/** What a searchable, filterable catalogue list is made of. */
export interface ListSpecialisation<T> {
  title: string;
  /** The full registry list, taken once when the list is first shown. */
  initialItems: () => T[];
  /** The list's filter operation over the initial items with the search text. */
  filteredItems: (items: T[], text: string) => T[];
  isFilterChanged: () => boolean;
  /** The controls of its filter screen. */
  listFilter: () => ReactNode[];
  /** A first guess of a row's height, until the row is measured. */
  rowHeight: number;
  /**
   * One row; `index` is the record's place in the unfiltered list, for its shading, and `open`
   * pushes the screen the row leads to, under its address.
   */
  buildEntry: (
    item: T,
    index: number,
    dismissKeyboard: () => void,
    open: (screen: ReactNode, route?: Route) => void,
  ) => ReactNode;
}

/** A catalogue list: the app bar, the search bar, and one row per filtered record. */
export function ListTranslatable<T>({ list }: { list: ListSpecialisation<T> }) {
  useSettings();
  useLocale();
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingControllerWorkaround());
  const [initial] = useState(list.initialItems);
  const [items, setItems] = useState(() => list.filteredItems(initial, ''));
  const shading = useMemo(() => new Map(initial.map((item, index) => [item, index])), [initial]);

  // Typing redraws the field at once; the list follows when the page has time, and a letter typed
  // meanwhile replaces the list that was being built.
  useEffect(
    () =>
      controller.subscribe(() =>
        startTransition(() => setItems(list.filteredItems(initial, controller.text))),
      ),
    [controller, initial, list],
  );

  const refilter = useCallback(
    () => setItems(list.filteredItems(initial, controller.text)),
    [controller, initial, list],
  );
  // The same function while the list stays, so that the search bar is kept while typing.
  const onFilter = useCallback(
    () => navigator.push(<ActivityFilter controls={list.listFilter} onAccept={refilter} />),
    [navigator, list, refilter],
  );
  return (
    <WidgetScaffold
      appBar={<WidgetAppBar title={tr(list.title)} />}
      search={
        <WidgetSearchBar
          controller={controller}
          filtersChanged={list.isFilterChanged()}
          onFilter={onFilter}
        />
      }
    >
      <WidgetLazyColumn
        estimatedHeight={list.rowHeight}
        count={items.length}
        keyAt={(place) => {
          const item = items[place];
          return (item === undefined ? undefined : shading.get(item)) ?? `at-${place}`;
        }}
        rowAt={(place) => {
          const item = items[place];
          if (item === undefined) return null;
          return list.buildEntry(item, shading.get(item) ?? 0, dismissKeyboard, navigator.push);
        }}
        // The rows keep no state of their own: a search shows its records in the rows on screen.
        recycleRows
      />
    </WidgetScaffold>
  );
}
