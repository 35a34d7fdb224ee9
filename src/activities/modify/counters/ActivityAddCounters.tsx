/*
 * Opens the counter editor with its name and count left at their empty defaults; once the name
 * passes its check, helper.addCounter receives both, before onConfirmed runs and the editor
 * closes.
 */
import type { HelperEnumerator } from '../../../helpers/enumerator/HelperEnumerator';
import type { Enumerator } from '../../../model/exportable/Enumerator';
import { CounterEditor } from './CounterEditor';

export interface ActivityAddCountersProps {
  helper: HelperEnumerator;
  enumerator: Enumerator;
  onConfirmed?: () => void;
}

/** A new counter, last among the enumerator's counters. */
export function ActivityAddCounters({ helper, enumerator, onConfirmed }: ActivityAddCountersProps) {
  return (
    <CounterEditor
      type="add"
      onSave={(name, count) => helper.addCounter(enumerator, name, count)}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
