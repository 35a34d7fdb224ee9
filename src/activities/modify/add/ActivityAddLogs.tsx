import { useSettings } from '../../../interface/SettingsContext';
import { initialAdd } from '../logs/logEditorState';
import { LogEditor } from '../logs/LogEditor';

export interface ActivityAddLogsProps {
  /** From the trophy-lodge view: a log of the lodge alone, with no reserve. */
  lodge: boolean;
  onConfirmed?: () => void;
}

/** A new log, starting from the first reserve, its first animal and that animal's first fur. */
export function ActivityAddLogs({ lodge, onConfirmed }: ActivityAddLogsProps) {
  const settings = useSettings();
  return (
    <LogEditor
      type="add"
      initialize={() => initialAdd(lodge, settings.imperialUnits, new Date())}
      {...(onConfirmed !== undefined && { onConfirmed })}
    />
  );
}
