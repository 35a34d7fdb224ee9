import { useSettings } from '../../../interface/SettingsContext';
import type { Animal } from '../../../model/translatable/Animal';
import type { Reserve } from '../../../model/translatable/Reserve';
import { initialAdd } from '../logs/logEditorState';
import { LogEditor } from '../logs/LogEditor';

export interface ActivityAddLogsSourceProps {
  reserve: Reserve;
  animal: Animal;
  onConfirmed?: () => void;
}

/** A new log of an animal in a reserve that the screen it came from already knew. */
export function ActivityAddLogsSource({
  reserve,
  animal,
  onConfirmed,
}: ActivityAddLogsSourceProps) {
  const settings = useSettings();
  return (
    <LogEditor
      type="add"
      initialize={() => initialAdd(false, settings.imperialUnits, new Date(), { reserve, animal })}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
