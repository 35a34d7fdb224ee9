/*
 * Puts one enumerator's counters on the shared record screen. The component builds a
 * specialisation once and hands it to ActivityEntries, which asks it for the items, sorts them,
 * draws a row for a counter and shows the menu. Changes go through the helper together with the
 * enumerator, and a refresh has to follow each of them, because the sorted list on screen is a
 * copy. There is no search bar here, so all counters stay visible and can be dragged.
 */
import { type ReactNode, useMemo } from 'react';
import type { HelperEnumerator } from '../../../helpers/enumerator/HelperEnumerator';
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { useNavigator } from '../../../interface/Navigator';
import { warningRed } from '../../../miscellaneous/Color';
import { tr } from '../../../miscellaneous/Translator';
import { Counter } from '../../../model/exportable/Counter';
import type { Enumerator } from '../../../model/exportable/Enumerator';
import { WidgetCounter } from '../../../lists/enumerators/WidgetCounter';
import { WidgetMenuBarItem } from '../../../widgets/bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../../../widgets/button/WidgetButtonIcon';
import { WidgetSortableColumn } from '../../../widgets/sortable/WidgetSortableColumn';
import { ActivityHelpCounters } from '../../help/ActivityHelpCounters';
import { ActivityAddCounters } from '../../modify/counters/ActivityAddCounters';
import { ActivityEntries } from '../ActivityEntries';
import type { EntriesFrame, EntriesSpecialisation } from '../EntriesSpecialisation';

export interface ActivityCountersProps {
  /**
   * The store that moves and removals go through; it is handed the enumerator with each call, so
   * the two have to belong together.
   */
  helper: HelperEnumerator;
  enumerator: Enumerator;
}

/**
 * Takes a bare file name: icon('plus') gives assets/graphics/icons/plus.svg.
 */
const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The counters of one enumerator, under its name as the user typed it, in their order. */
export function ActivityCounters({ helper, enumerator }: ActivityCountersProps) {
  const navigator = useNavigator();
  // ActivityEntries filters again and gives its column new row functions whenever this object
  // changes, so it is kept until the helper, the enumerator or the navigator is another one.
  const list = useMemo(
    () => countersList(helper, enumerator, navigator.push),
    [helper, enumerator, navigator],
  );
  return <ActivityEntries list={list} />;
}

function countersList(
  helper: HelperEnumerator,
  enumerator: Enumerator,
  push: (screen: ReactNode) => void,
): EntriesSpecialisation<Counter> {
  const menuItems = (frame: EntriesFrame) => [
    <WidgetMenuBarItem
      key="about"
      button={
        <WidgetButtonIcon
          icon={icon('about')}
          label={tr('HELP')}
          onTap={() => {
            dismissKeyboard();
            push(<ActivityHelpCounters />);
          }}
        />
      }
    />,
    <WidgetMenuBarItem
      key="remove"
      button={
        <WidgetButtonIcon
          icon={icon('remove_bin')}
          background={warningRed}
          label={tr('REMOVE_ALL')}
          onTap={() => {
            dismissKeyboard();
            // Only opens the question; the counters go once it is confirmed, through
            // `files.removeAll` below.
            frame.confirmRemoveAll();
          }}
        />
      }
    />,
    <WidgetMenuBarItem
      key="plus"
      button={
        <WidgetButtonIcon
          icon={icon('plus')}
          label={tr('ADD')}
          onTap={() => {
            dismissKeyboard();
            push(
              <ActivityAddCounters
                helper={helper}
                enumerator={enumerator}
                onConfirmed={frame.refresh}
              />,
            );
          }}
        />
      }
    />,
  ];
  return {
    title: () => enumerator.NAME,
    items: () => enumerator.counters,
    // The copy matters: `sort` works in place and would otherwise rearrange the enumerator's own
    // array while the screen is being drawn. The search text is left out, as there is no field to
    // type it in.
    filter: (items) => [...items].sort(Counter.sortByOrder),
    searchBar: false,
    rowHeight: 65,
    buildRow: (counter, position, refresh) => (
      <WidgetCounter
        helper={helper}
        enumerator={enumerator}
        counter={counter}
        position={position}
        refresh={refresh}
      />
    ),
    menuItems,
    reorder: {
      // With nothing filtered out, a row's position is also its place in the sorted counters, so
      // the shown list isn't needed. Dragging the third row to the top gives from 2 and to 0.
      // ActivityEntries refreshes right after the move.
      move: (_, from, to) => helper.changeOrderOfCounters(enumerator, from, to),
      column: WidgetSortableColumn,
      label: (counter) => counter.NAME,
    },
    files: {
      exportFile: () => helper.exportFile(),
      importFile: () => helper.importFile(),
      removeAll: () => helper.removeAllCounters(enumerator),
    },
  };
}
