/*
 * Draws the packs straight into a scaffold, with no search or filter. The pack's TYPE decides its
 * row: a plain greyed title, or a tappable section that pushes the detail screen together with its
 * route.
 */
import { ActivityDetailDlc } from '../../activities/detail/ActivityDetailDlc';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Interface } from '../../interface/Interface';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { StyleCondensedSize16 } from '../../interface/Styles';
import { useLocale } from '../../interface/useTranslation';
import { Dlc } from '../../model/describable/Dlc';
import { toCss } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetSectionTap } from '../../widgets/section/WidgetSectionTap';
import { TitleRow } from '../../widgets/title/TitleRow';

/** A pack of this type has no detail screen: it is listed greyed and does nothing. */
const withoutDetail = -1;

/** The content packs, newest first. */
export function ListDlcs() {
  useSettings();
  // The returned locale is not needed; the call makes the screen redraw on a language switch, so
  // that the title and pack names are read again.
  useLocale();
  const navigator = useNavigator();
  // Sorting works in place, so it is done on a copy; otherwise the order of the shared
  // HelperJSON.dlcs would change for its other readers.
  const dlcs = [...HelperJSON.dlcs].sort(Dlc.sortByDate);
  // Both kinds of row take their background from the same index, so a greyed pack counts in the
  // shading like the others.
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={tr('CONTENT_DOWNLOADABLE_CONTENT')} />}>
      {dlcs.map((dlc, index) =>
        dlc.TYPE === withoutDetail ? (
          <div key={dlc.ID} aria-disabled="true">
            <TitleRow
              title={dlc.translatedName}
              color={Interface.disabled}
              height={65}
              background={toCss(Utils.backgroundAt(index))}
              style={StyleCondensedSize16}
            />
          </div>
        ) : (
          <WidgetSectionTap
            key={dlc.ID}
            title={dlc.translatedName}
            background={Utils.backgroundAt(index)}
            onTap={() =>
              navigator.push(<ActivityDetailDlc dlc={dlc} />, { kind: 'dlc', id: dlc.ID })
            }
          />
        ),
      )}
    </WidgetScaffold>
  );
}
