import type { Loadout } from '../../../model/exportable/Loadout';
import { LoadoutEditor } from '../loadouts/LoadoutEditor';

export interface ActivityEditLoadoutsProps {
  loadout: Loadout;
  onConfirmed?: () => void;
}

/** Changes a loadout in place; whether it is in use stays as it was. */
export function ActivityEditLoadouts({ loadout, onConfirmed }: ActivityEditLoadoutsProps) {
  return (
    <LoadoutEditor
      type="edit"
      loadout={loadout}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
