import type { HelperEnumerator } from '../../../helpers/enumerator/HelperEnumerator';
import type { Counter } from '../../../model/exportable/Counter';
import { CounterEditor } from './CounterEditor';

export interface ActivityEditCountersProps {
  helper: HelperEnumerator;
  counter: Counter;
  onConfirmed?: () => void;
}

/** Changes a counter's name and value in place; its place among the others stays. */
export function ActivityEditCounters({ helper, counter, onConfirmed }: ActivityEditCountersProps) {
  return (
    <CounterEditor
      type="edit"
      name={counter.NAME}
      count={String(counter.VALUE)}
      onSave={(name, count) => helper.changeCounter(counter, name, count)}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
