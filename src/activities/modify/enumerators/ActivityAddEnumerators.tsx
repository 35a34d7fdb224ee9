/*
 * Opens the enumerator editor for a new entry and hands the name it saves to helper.addEnumerator;
 * onConfirmed is passed on only when the caller gave one.
 */
import type { HelperEnumerator } from '../../../helpers/enumerator/HelperEnumerator';
import { EnumeratorEditor } from './EnumeratorEditor';

export interface ActivityAddEnumeratorsProps {
  helper: HelperEnumerator;
  onConfirmed?: () => void;
}

/** A new enumerator without counters, last among the enumerators. */
export function ActivityAddEnumerators({ helper, onConfirmed }: ActivityAddEnumeratorsProps) {
  return (
    <EnumeratorEditor
      type="add"
      onSave={(name) => helper.addEnumerator(name)}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
