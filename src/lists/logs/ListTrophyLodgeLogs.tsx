/*
 * Shows the logbook entries of one animal as a lazily built, read-only column. The logs are picked
 * out of the shared logbook on each render, and the column asks for single rows by index.
 */
import { HelperLog } from '../../helpers/log/HelperLog';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import type { Animal } from '../../model/translatable/Animal';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetLazyColumn } from '../../widgets/app/WidgetLazyColumn';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTrophyLodge } from './WidgetTrophyLodge';

/** Every earlier log of the animal, in or out of the lodge, in logbook order; shown only. */
export function ListTrophyLodgeLogs({ animal }: { animal: Animal }) {
  // Both results are unused; the hooks are called so that the list is drawn anew when the settings
  // or the language change.
  useSettings();
  useLocale();
  const logs = HelperLog.logs.filter((log) => log.ANIMAL_ID === animal.ID);
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={tr('TROPHY_LODGE')} />}>
      <WidgetLazyColumn
        count={logs.length}
        estimatedHeight={110}
        keyAt={(index) => index}
        rowAt={(index) => {
          // An index past the end, such as 3 with three matching logs, gives undefined and draws
          // nothing.
          const log = logs[index];
          return log === undefined ? null : <WidgetTrophyLodge log={log} position={index} />;
        }}
      />
    </WidgetScaffold>
  );
}
