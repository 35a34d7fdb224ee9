/*
 * Draws one log as a two-line row without any tap or swipe handling, built from the shared row
 * parts. The position only picks the background, so it has to be the row's place in the list
 * shown.
 */
import { StyleNormalSize18 } from '../../interface/Styles';
import { toCss } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import type { Log } from '../../model/exportable/Log';
import { WidgetText } from '../../widgets/text/WidgetText';
import { FurLine, GenderIcon, LogTrophy, LogWeight, logName } from './logRowParts';
import './WidgetLog.css';

/** An earlier trophy, shown only: its gender, name and score over its fur and weight. */
export function WidgetTrophyLodge({ log, position }: { log: Log; position: number }) {
  // A weight of 0 leaves the weight out, and the fur line draws nothing for a log without a known
  // fur.
  return (
    <div className="log-row" style={{ background: toCss(Utils.backgroundAt(position)) }}>
      <span className="log-row-name-line">
        <GenderIcon male={log.GENDER} />
        <span className="log-row-name">
          <WidgetText text={logName(log)} style={StyleNormalSize18} maxLines={2} />
        </span>
        <LogTrophy log={log} />
      </span>
      <span className="log-row-split">
        <FurLine log={log} />
        {log.WEIGHT > 0 && <LogWeight log={log} />}
      </span>
    </div>
  );
}
