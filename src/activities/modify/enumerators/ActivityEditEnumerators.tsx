/*
 * Opens the name editor on an existing enumerator and turns the confirmed name into a rename
 * through the helper.
 */
import type { HelperEnumerator } from '../../../helpers/enumerator/HelperEnumerator';
import type { Enumerator } from '../../../model/exportable/Enumerator';
import { EnumeratorEditor } from './EnumeratorEditor';

export interface ActivityEditEnumeratorsProps {
  helper: HelperEnumerator;
  enumerator: Enumerator;
  onConfirmed?: () => void;
}

/** Renames an enumerator; its counters and its place stay. */
export function ActivityEditEnumerators({
  helper,
  enumerator,
  onConfirmed,
}: ActivityEditEnumeratorsProps) {
  // The editor calls onSave only once the name passes its check, so the rename is done before
  // onConfirmed runs.
  return (
    <EnumeratorEditor
      type="edit"
      name={enumerator.NAME}
      onSave={(name) => helper.renameEnumerator(enumerator, name)}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
