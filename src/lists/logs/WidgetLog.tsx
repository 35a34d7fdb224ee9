import { memo } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { HelperLog } from '../../helpers/log/HelperLog';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { StyleNormalSize18 } from '../../interface/Styles';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { Log } from '../../model/exportable/Log';
import { ActivityDetailAnimal } from '../../activities/detail/ActivityDetailAnimal';
import { ActivityEditLogs } from '../../activities/modify/edit/ActivityEditLogs';
import { WidgetDismissible } from '../../widgets/dismissible/WidgetDismissible';
import { editBackground, type RowAction } from '../../widgets/dismissible/WidgetSwipeable';
import { WidgetText } from '../../widgets/text/WidgetText';
import {
  DateLine,
  FurLine,
  GenderIcon,
  HarvestCheckIcons,
  LodgeMarker,
  LogTrophy,
  LogWeight,
  logName,
  ReserveLine,
} from './logRowParts';
import './WidgetLog.css';

export interface WidgetLogProps {
  log: Log;
  position: number;
  refresh: () => void;
  /** The logbook's version: a log edited in place is the same object, drawn anew all the same. */
  revision: number;
}

const lodgeBackground = { color: 0xfff8981d, icon: 'assets/graphics/icons/trophy_lodge.svg' };

/** The name, the lodge marker before it and the trophy at the right. */
function NameLine({ log, marker }: { log: Log; marker: boolean }) {
  return (
    <span className="log-row-name-line">
      {marker && log.LODGE && <LodgeMarker />}
      <span className="log-row-name">
        <WidgetText text={logName(log)} style={StyleNormalSize18} maxLines={2} />
      </span>
      <LogTrophy log={log} />
    </span>
  );
}

/** The row's content in the density the settings ask for. */
function LogContent({
  log,
  density,
  dates,
  inReserve,
}: {
  log: Log;
  density: number;
  dates: boolean;
  inReserve: boolean;
}) {
  if (density === 1) {
    return (
      <>
        <NameLine log={log} marker />
        {dates && <DateLine log={log} />}
      </>
    );
  }
  if (density === 2) {
    return (
      <>
        <NameLine log={log} marker />
        <span className="log-row-split">
          <span className="log-row-column">
            {dates && <DateLine log={log} />}
            <FurLine log={log} />
          </span>
          <GenderIcon male={log.GENDER} />
        </span>
      </>
    );
  }
  return (
    <>
      <span className="log-row-name-line">
        {log.LODGE && <LodgeMarker />}
        <span className="log-row-name">
          <WidgetText text={logName(log)} style={StyleNormalSize18} maxLines={2} />
        </span>
        <GenderIcon male={log.GENDER} />
      </span>
      {dates && <DateLine log={log} />}
      {inReserve && <ReserveLine log={log} />}
      <FurLine log={log} />
      <span className="log-row-split">
        {inReserve ? <HarvestCheckIcons log={log} /> : <span />}
        <span className="log-row-column log-row-end">
          {log.WEIGHT > 0 && <LogWeight log={log} />}
          <LogTrophy log={log} />
        </span>
      </span>
    </>
  );
}

/**
 * A log of the logbook: a tap opens its animal, a double tap removes it (with an undo), a swipe
 * towards the end edits it and one towards the start moves it into or out of the lodge. A row
 * is drawn again only when its props, the settings or the language change, so that a list
 * redrawn for a search leaves the rows it keeps alone.
 */
export const WidgetLog = memo(function WidgetLog({ log, position, refresh }: WidgetLogProps) {
  const settings = useSettings();
  useLocale();
  const navigator = useNavigator();
  const inReserve = HelperJSON.getReserve(log.RESERVE_ID) !== undefined;
  const animal = HelperJSON.getAnimal(log.ANIMAL_ID);

  const open = () => {
    if (animal !== undefined) {
      navigator.push(<ActivityDetailAnimal animal={animal} />, { kind: 'animal', id: animal.ID });
    }
  };
  const remove = () => {
    Utils.buildSnackBarUndo(tr('ITEM_REMOVED'), () => {
      HelperLog.undoRemove();
      refresh();
    });
    HelperLog.removeLog(log);
    refresh();
  };
  const edit = () =>
    navigator.push(<ActivityEditLogs log={log} lodge={!inReserve} onConfirmed={refresh} />);
  const moveLodge = () => {
    if (!inReserve) return;
    HelperLog.moveLogToLodge(log);
    Utils.buildSnackBarMessage(
      tr(log.LODGE ? 'ITEM_MOVED_TO_LODGE' : 'ITEM_REMOVED_FROM_LODGE'),
      'info',
    );
    refresh();
  };

  const actions: RowAction[] = [
    { label: tr('EDIT'), icon: editBackground.icon, run: edit },
    ...(inReserve
      ? [
          {
            label: tr(log.LODGE ? 'TAKE_OUT_OF_LODGE' : 'HELP_TROPHY_LODGE'),
            icon: lodgeBackground.icon,
            run: moveLodge,
          },
        ]
      : []),
    { label: tr('REMOVE'), icon: 'assets/graphics/icons/remove_bin.svg', run: remove },
  ];

  return (
    <WidgetDismissible
      position={position}
      minHeight={0}
      onTap={open}
      onDoubleTap={remove}
      startToEnd={edit}
      endToStart={moveLodge}
      endToStartBackground={lodgeBackground}
      actions={actions}
      actionsLabel={logName(log)}
    >
      <span className="log-row">
        <LogContent
          log={log}
          density={settings.compactLogbook}
          dates={settings.entryDate}
          inReserve={inReserve}
        />
      </span>
    </WidgetDismissible>
  );
});
