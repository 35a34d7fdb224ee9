import { memo } from 'react';
import { dismissKeyboard } from '../../interface/dismissKeyboard';
import { useNavigator } from '../../interface/Navigator';
import type { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { WidgetSearchBar } from '../../widgets/filter/WidgetSearchBar';
import { ActivityFilter } from '../filter/ActivityFilter';
import type { EntriesSpecialisation } from './EntriesSpecialisation';

export interface EntriesSearchBarProps<T extends object> {
  list: EntriesSpecialisation<T>;
  controller: TextEditingControllerWorkaround;
  refresh: () => void;
  /** Read by the screen at each redraw, so that the button turns orange once filters are set. */
  filtersChanged: boolean;
}

/**
 * A record screen's search bar, with the filter button where the screen has filters. It is kept
 * while a letter is typed into it; the bar itself follows the language and the colours.
 */
function EntriesSearchBarOf<T extends object>({
  list,
  controller,
  refresh,
  filtersChanged,
}: EntriesSearchBarProps<T>) {
  const navigator = useNavigator();
  const { filterControls } = list;
  const filterButton =
    filterControls === undefined
      ? {}
      : {
          onFilter: () => {
            dismissKeyboard();
            navigator.push(<ActivityFilter controls={filterControls} onAccept={refresh} />);
          },
          filtersChanged,
        };
  return <WidgetSearchBar controller={controller} {...filterButton} />;
}

/** `memo` loses the type parameter; the component's own type gives it back. */
export const EntriesSearchBar = memo(EntriesSearchBarOf) as typeof EntriesSearchBarOf;
