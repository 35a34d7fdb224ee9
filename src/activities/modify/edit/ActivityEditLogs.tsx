import type { Log } from '../../../model/exportable/Log';
import { initialEdit } from '../logs/logEditorState';
import { LogEditor } from '../logs/LogEditor';

export interface ActivityEditLogsProps {
  log: Log;
  /** A log of no reserve is edited without reserve, weight or harvest check. */
  lodge: boolean;
  onConfirmed?: () => void;
}

/** Changes a log in place; its units and its place in the lodge stay as they were. */
export function ActivityEditLogs({ log, lodge, onConfirmed }: ActivityEditLogsProps) {
  return (
    <LogEditor
      type="edit"
      log={log}
      initialize={() => ({ ...initialEdit(log), lodge })}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
