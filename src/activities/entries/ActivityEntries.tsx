import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { SharedRecordFile } from '../../helpers/records/SharedRecordFile';
import { dismissKeyboard } from '../../interface/dismissKeyboard';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetLazyColumn } from '../../widgets/app/WidgetLazyColumn';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetSearchBar } from '../../widgets/filter/WidgetSearchBar';
import { ActivityFilter } from '../filter/ActivityFilter';
import type { EntriesMenu, EntriesSpecialisation } from './EntriesSpecialisation';
import { EntriesOverlay } from './EntriesOverlay';
import { recordKey } from './recordKey';
import './ActivityEntries.css';

/**
 * The frame of the record screens: the app bar, the search bar, the list of the records the
 * search and filters leave, the menu bar at the bottom, the file options and the confirmation
 * before everything is removed. Every change is turned into one refresh of the list.
 */
export function ActivityEntries<T extends object>({ list }: { list: EntriesSpecialisation<T> }) {
  // `list` should stay the same object between redraws: the refresh handed out is built on it.
  useSettings();
  useLocale();
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingControllerWorkaround());
  const [openMenu, setOpenMenu] = useState<EntriesMenu>(null);
  const [confirming, setConfirming] = useState(false);
  // A new object for every refresh, so that the list is filtered again even for the same text.
  const [query, setQuery] = useState(() => ({ search: controller.text }));
  const filtered = useMemo(() => list.filter(list.items(), query.search), [list, query]);

  const refresh = useCallback(() => setQuery({ search: controller.text }), [controller]);

  // The column reads every row's key each time it places its rows: one array lookup each, and
  // the same function while the list stays, so that the column places its rows anew only then.
  const keyAt = useMemo(() => {
    const keys = filtered.map(recordKey);
    return (place: number) => keys[place] ?? `at-${place}`;
  }, [filtered]);

  // Typing redraws the field at once; the list follows when the page has time, and a letter typed
  // meanwhile replaces the list that was being built.
  useEffect(() => controller.subscribe(() => startTransition(refresh)), [controller, refresh]);
  // Records another window saved show up here without the player doing anything.
  useEffect(() => SharedRecordFile.onChangedElsewhere(refresh), [refresh]);

  // The same function while the list stays: a new one shows the column a new list.
  const rowAt = useCallback(
    (place: number) => {
      const item = filtered[place];
      return item === undefined ? null : list.buildRow(item, place, refresh);
    },
    [filtered, list, refresh],
  );
  const { filterControls, reorder } = list;
  // The same function while the list stays, so that the search bar is kept while typing.
  const onFilter = useMemo(
    () =>
      filterControls === undefined
        ? undefined
        : () => {
            dismissKeyboard();
            navigator.push(<ActivityFilter controls={filterControls} onAccept={refresh} />);
          },
    [filterControls, navigator, refresh],
  );
  const filterButton =
    onFilter === undefined ? {} : { onFilter, filtersChanged: list.filtersChanged?.() ?? false };

  return (
    <WidgetScaffold
      appBar={<WidgetAppBar title={list.title()} />}
      search={
        list.searchBar !== false && <WidgetSearchBar controller={controller} {...filterButton} />
      }
      overlay={
        <EntriesOverlay
          list={list}
          controller={controller}
          refresh={refresh}
          openMenu={openMenu}
          setOpenMenu={setOpenMenu}
          confirming={confirming}
          setConfirming={setConfirming}
        />
      }
    >
      {reorder === undefined ? (
        <WidgetLazyColumn
          count={filtered.length}
          estimatedHeight={list.rowHeight}
          // Record rows are tall and many: one row beyond each edge keeps a keystroke's redraw short.
          overscan={1}
          keyAt={keyAt}
          rowAt={rowAt}
          recycleRows={list.recycleRows ?? false}
        />
      ) : (
        <reorder.column
          count={filtered.length}
          estimatedHeight={list.rowHeight}
          overscan={1}
          keyAt={keyAt}
          rowAt={rowAt}
          onMove={(from, to) => {
            reorder.move(filtered, from, to);
            refresh();
          }}
          moveLabel={(place) => {
            const item = filtered[place];
            return `${tr('HELP_ENTRY_MOVE')}: ${item === undefined ? '' : reorder.label(item)}`;
          }}
        />
      )}
      <div className="activity-entries-clearance" />
    </WidgetScaffold>
  );
}
