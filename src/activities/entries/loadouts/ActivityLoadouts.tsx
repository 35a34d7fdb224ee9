/*
 * Puts the stored loadouts on the shared record screen, with search, a filter screen, file options
 * and an add button. Data comes from HelperLoadout and the selection from HelperFilter, both used
 * directly rather than passed in, so the component needs no props. Whatever changes the loadouts
 * or the filters ends in the frame's refresh, which runs the filter again. No reordering is
 * offered, so the rows sit in the plain lazy column.
 */
import { type ReactNode, useMemo } from 'react';
import { HelperFilter } from '../../../helpers/filter/HelperFilter';
import { HelperLoadout } from '../../../helpers/loadout/HelperLoadout';
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { useNavigator } from '../../../interface/Navigator';
import { accent, onAccent } from '../../../miscellaneous/Color';
import { tr } from '../../../miscellaneous/Translator';
import type { Loadout } from '../../../model/exportable/Loadout';
import { EntryLoadout } from '../../../lists/loadouts/EntryLoadout';
import { WidgetMenuBarItem } from '../../../widgets/bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../../../widgets/button/WidgetButtonIcon';
import { ActivityAddLoadouts } from '../../modify/add/ActivityAddLoadouts';
import { ActivityEntries } from '../ActivityEntries';
import type { EntriesFrame, EntriesSpecialisation } from '../EntriesSpecialisation';
import { loadoutFilterControls } from './loadoutFilterControls';

/** The player's loadouts: one of them may be in use, and animal rows then show what suits them. */
export function ActivityLoadouts() {
  const navigator = useNavigator();
  // The navigator is the only thing the list is built from that could change; the rest is read
  // from the helpers at each call.
  const list = useMemo(() => loadoutsList(navigator.push), [navigator]);
  return <ActivityEntries list={list} />;
}

function loadoutsList(push: (screen: ReactNode) => void): EntriesSpecialisation<Loadout> {
  const menuItems = (frame: EntriesFrame) => [
    frame.fileOptions(),
    <WidgetMenuBarItem
      key="plus"
      button={
        <WidgetButtonIcon
          icon="assets/graphics/icons/plus.svg"
          iconColor={onAccent}
          background={accent}
          label={tr('ADD')}
          onTap={() => {
            dismissKeyboard();
            // The refresh travels with the add screen, so a new loadout appears in the list below
            // once it is confirmed.
            push(<ActivityAddLoadouts onConfirmed={frame.refresh} />);
          }}
        />
      }
    />,
  ];
  return {
    title: () => tr('LOADOUTS'),
    items: () => HelperLoadout.loadouts,
    // Runs again after the filter screen is accepted even if the search text is the same, because
    // each refresh makes a new query object.
    filter: (items, search) => HelperFilter.filterLoadouts(items, search),
    filterControls: loadoutFilterControls,
    // Asked at each redraw of the screen and not remembered, so the filter button follows the
    // filters after a refresh.
    filtersChanged: () => HelperFilter.loadoutFiltersChanged(),
    rowHeight: 65,
    buildRow: (loadout, position, refresh) => (
      <EntryLoadout loadout={loadout} position={position} refresh={refresh} />
    ),
    menuItems,
    files: {
      exportFile: () => HelperLoadout.exportFile(),
      importFile: () => HelperLoadout.importFile(),
      removeAll: () => HelperLoadout.removeAll(),
    },
  };
}
