import { useState } from 'react';
import { HelperLog } from '../../../helpers/log/HelperLog';
import { useNavigator } from '../../../interface/Navigator';
import type { ModifyType } from '../../../miscellaneous/Enumerations';
import { Log } from '../../../model/exportable/Log';
import { ActivityModify } from '../ActivityModify';
import { applyEdit, type LogEditorState, toNewLog } from './logEditorState';
import { LogEditorBody } from './LogEditorBody';

export interface LogEditorProps {
  type: ModifyType;
  /** The state the editor opens with. */
  initialize: () => LogEditorState;
  /** The log being edited, in the edit form. */
  log?: Log;
  /** Called after a confirm, before the editor closes: the record screens pass their refresh. */
  onConfirmed?: () => void;
}

/**
 * The one state of the three forms of the log editor. Nothing reaches the logbook before the
 * confirm; going back discards every change.
 */
export function LogEditor({ type, initialize, log, onConfirmed }: LogEditorProps) {
  const navigator = useNavigator();
  const [state, setState] = useState(initialize);
  const confirm = () => {
    if (log === undefined) {
      const entry = toNewLog(state);
      if (entry === undefined) return;
      HelperLog.save(Log.create(entry));
    } else {
      if (!applyEdit(state, log)) return;
      HelperLog.save();
    }
    onConfirmed?.();
    navigator.pop();
  };
  return (
    <ActivityModify type={type} onConfirm={confirm}>
      <LogEditorBody state={state} onChange={setState} />
    </ActivityModify>
  );
}
