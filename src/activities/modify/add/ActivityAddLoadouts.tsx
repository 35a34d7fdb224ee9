import { LoadoutEditor } from '../loadouts/LoadoutEditor';

export interface ActivityAddLoadoutsProps {
  onConfirmed?: () => void;
}

/** A new loadout, with no name and nothing chosen yet. */
export function ActivityAddLoadouts({ onConfirmed }: ActivityAddLoadoutsProps) {
  return <LoadoutEditor type="add" {...(onConfirmed !== undefined && { onConfirmed })} />;
}
