/*
 * Puts the helper's enumerators on the shared record screen, with search, dragging, file options
 * and an add button. The specialisation built here is read by ActivityEntries: the search text
 * goes through the filter, the result becomes the rows, and a drag is reported back as positions
 * in that result. The helper holds the data, so the add screen and the rows are given the refresh
 * that makes the list read it again.
 */
import { type ReactNode, useMemo } from 'react';
import type { HelperEnumerator } from '../../../helpers/enumerator/HelperEnumerator';
import { HelperFilter } from '../../../helpers/filter/HelperFilter';
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { useNavigator } from '../../../interface/Navigator';
import { tr } from '../../../miscellaneous/Translator';
import type { Enumerator } from '../../../model/exportable/Enumerator';
import { WidgetEnumerator } from '../../../lists/enumerators/WidgetEnumerator';
import { WidgetMenuBarItem } from '../../../widgets/bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../../../widgets/button/WidgetButtonIcon';
import { WidgetSortableColumn } from '../../../widgets/sortable/WidgetSortableColumn';
import { ActivityHelpEnumerators } from '../../help/ActivityHelpEnumerators';
import { ActivityAddEnumerators } from '../../modify/enumerators/ActivityAddEnumerators';
import { ActivityEntries } from '../ActivityEntries';
import type { EntriesFrame, EntriesSpecialisation } from '../EntriesSpecialisation';

export interface ActivityEnumeratorsProps {
  /** The store of this visit, read by the loader. */
  helper: HelperEnumerator;
  /** "COUNTERS". */
  title?: string;
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The user's enumerators, searched by name and dragged into the order they like. */
export function ActivityEnumerators({ helper, title = 'COUNTERS' }: ActivityEnumeratorsProps) {
  const navigator = useNavigator();
  // Kept between redraws so that the rows aren't built anew for nothing; the title is a string and
  // compares by its text, so passing the same one again changes nothing.
  const list = useMemo(
    () => enumeratorsList(helper, title, navigator.push),
    [helper, title, navigator],
  );
  return <ActivityEntries list={list} />;
}

function enumeratorsList(
  helper: HelperEnumerator,
  title: string,
  push: (screen: ReactNode) => void,
): EntriesSpecialisation<Enumerator> {
  // Closes the keyboard before the new screen comes up, since the search field may still have the
  // focus.
  const open = (screen: ReactNode) => {
    dismissKeyboard();
    push(screen);
  };
  // Called at each redraw of the overlay, which keeps the labels in the current language and lets
  // the file button show whether its menu is open.
  const menuItems = (frame: EntriesFrame) => [
    <WidgetMenuBarItem
      key="about"
      button={
        <WidgetButtonIcon
          icon={icon('about')}
          label={tr('HELP')}
          onTap={() => open(<ActivityHelpEnumerators />)}
        />
      }
    />,
    frame.fileOptions(),
    <WidgetMenuBarItem
      key="plus"
      button={
        <WidgetButtonIcon
          icon={icon('plus')}
          label={tr('ADD')}
          onTap={() => open(<ActivityAddEnumerators helper={helper} onConfirmed={frame.refresh} />)}
        />
      }
    />,
  ];
  return {
    // The title is a translation key, looked up at each call; only the key is fixed in the list.
    title: () => tr(title),
    items: () => helper.enumerators,
    filter: (items, search) => HelperFilter.filterEnumerators(items, search),
    rowHeight: 65,
    buildRow: (enumerator, position, refresh) => (
      <WidgetEnumerator
        helper={helper}
        enumerator={enumerator}
        position={position}
        refresh={refresh}
      />
    ),
    menuItems,
    reorder: {
      // A search may hide some enumerators, so the positions count only the shown ones and mean
      // nothing without that list. If two of five are shown, dragging the lower above the upper
      // gives from 1 and to 0, whatever their places among the five.
      move: (shown, from, to) => helper.changeOrderOfShownEnumerators(shown, from, to),
      column: WidgetSortableColumn,
      label: (enumerator) => enumerator.NAME,
    },
    files: {
      exportFile: () => helper.exportFile(),
      importFile: () => helper.importFile(),
      // Isn't told the search text or the shown rows, unlike the move above.
      removeAll: () => helper.removeAllEnumerators(),
    },
  };
}
