import { type ReactNode, useMemo } from 'react';
import { HelperFilter } from '../../../helpers/filter/HelperFilter';
import { LogOrder } from '../../../helpers/filter/LogOrder';
import { HelperLog } from '../../../helpers/log/HelperLog';
import { dismissKeyboard } from '../../../interface/dismissKeyboard';
import { useNavigator } from '../../../interface/Navigator';
import type { Settings } from '../../../interface/Settings';
import { useSettings } from '../../../interface/SettingsContext';
import { tr } from '../../../miscellaneous/Translator';
import type { Log } from '../../../model/exportable/Log';
import { exportLogbookCsv } from '../../../lists/logs/logbookCsv';
import { ListLogsStats } from '../../../lists/logs/ListLogsStats';
import { WidgetLog } from '../../../lists/logs/WidgetLog';
import { WidgetMenuBarItem } from '../../../widgets/bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../../../widgets/button/WidgetButtonIcon';
import { ActivityHelpLogs } from '../../help/ActivityHelpLogs';
import { ActivityAddLogs } from '../../modify/add/ActivityAddLogs';
import { ActivityEntries } from '../ActivityEntries';
import type { EntriesFrame, EntriesSpecialisation } from '../EntriesSpecialisation';
import { logFilterControls } from './logFilterControls';
import { viewOptionsItem } from './viewOptionsItem';

export interface ActivityLogsProps {
  /** "LOGBOOK" or "TROPHY_LODGE". */
  title: string;
  /** The trophy lodge: only logs in the lodge, and new logs belong to no reserve. */
  lodgeView: boolean;
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** The logbook, or the trophy lodge inside it. */
export function ActivityLogs({ title, lodgeView }: ActivityLogsProps) {
  const settings = useSettings();
  const navigator = useNavigator();
  const density = settings.compactLogbook;
  const list = useMemo(
    () => logsList(title, lodgeView, density, settings, navigator.push),
    [title, lodgeView, density, settings, navigator],
  );
  return <ActivityEntries list={list} />;
}

/** The logbook on the record frame; its lodge rule reads the settings as they are then. */
function logsList(
  title: string,
  lodgeView: boolean,
  density: number,
  settings: Settings,
  push: (screen: ReactNode) => void,
): EntriesSpecialisation<Log> {
  const open = (screen: ReactNode) => {
    dismissKeyboard();
    push(screen);
  };
  const menuItems = (frame: EntriesFrame) => {
    const plain = (name: string, label: string, onTap: () => void) => (
      <WidgetMenuBarItem
        key={name}
        button={<WidgetButtonIcon icon={icon(name)} label={label} onTap={onTap} />}
      />
    );
    return [
      plain('about', tr('HELP'), () => open(<ActivityHelpLogs />)),
      plain('stats', tr('STATS'), () =>
        open(<ListLogsStats logs={HelperLog.logs} lodgeView={lodgeView} />),
      ),
      frame.fileOptions(),
      viewOptionsItem({
        settings,
        open: frame.openMenu === 'view',
        onToggle: () => frame.setOpenMenu(frame.openMenu === 'view' ? null : 'view'),
        lodgeView,
        onLodgeChanged: frame.refresh,
      }),
      plain('separator', tr('HELP_SEPARATOR'), () => {
        dismissKeyboard();
        // The cursor goes to the end, after the separator.
        frame.controller.text = `${frame.controller.text}|`;
      }),
      plain('plus', tr('ADD'), () =>
        open(<ActivityAddLogs lodge={lodgeView} onConfirmed={frame.refresh} />),
      ),
    ];
  };
  const order = new LogOrder();
  return {
    title: () => tr(title),
    items: () => HelperLog.logs,
    filter: (items, search) =>
      order.search(
        items,
        HelperLog.version,
        search,
        lodgeView ? 'lodge' : settings.trophyLodgeEntry ? 'all' : 'outside',
      ),
    filterControls: logFilterControls,
    filtersChanged: () => HelperFilter.logFiltersChanged(),
    // A keystroke shows other logs in the rows on screen: updating their texts and icons is far
    // less for a phone to lay out and paint than building those rows again.
    recycleRows: true,
    rowHeight: density === 3 ? 220 : density === 2 ? 130 : 100,
    buildRow: (log, position, refresh) => (
      <WidgetLog log={log} position={position} refresh={refresh} revision={HelperLog.version} />
    ),
    menuItems,
    files: {
      exportFile: () => HelperLog.exportFile(),
      exportCsv: () => exportLogbookCsv(HelperLog.logs),
      importFile: () => HelperLog.importFile(),
      removeAll: () => HelperLog.removeAll(),
    },
  };
}
