/*
 * Draws one row per mount from the helper it is given, passing each row its place in the sorted
 * order.
 */
import type { HelperMultimounts } from '../../helpers/multimounts/HelperMultimounts';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { Multimount } from '../../model/describable/Multimount';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetMultimount } from '../../widgets/item/WidgetMultimount';

/** Kelvor's multimounts by name, each slot marked owned when the trophy lodge fills it. */
export function ListMultimounts({ helper }: { helper: HelperMultimounts }) {
  useSettings();
  useLocale();
  // The spread makes a new array, so sorting leaves the helper's own order alone. It runs on each
  // draw, including the one after a language switch.
  const mounts = [...helper.multimounts].sort(Multimount.sortByName);
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={tr('CONTENT_KELVORS_MULTIMOUNTS')} />}>
      {mounts.map((mount, index) => (
        <WidgetMultimount key={mount.ID} mount={mount} index={index} />
      ))}
    </WidgetScaffold>
  );
}
