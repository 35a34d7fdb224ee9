import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { ListReserveAnimals } from '../../lists/reserve_info/ListReserveAnimals';
import { ListReserveCallers } from '../../lists/reserve_info/ListReserveCallers';
import { ListReserveMissions } from '../../lists/reserve_info/ListReserveMissions';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { WidgetTitleButtonIcon } from '../../widgets/title/WidgetTitleButtonIcon';
import { WidgetEnvironment } from '../../widgets/item/WidgetEnvironment';

/** A reserve's environment, its missions, its animals and the callers for them. */
export function ActivityDetailReserve({ reserve }: { reserve: Reserve }) {
  useSettings();
  useLocale();
  const navigator = useNavigator();
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={reserve.translatedName} />}>
      <WidgetTitle title={tr('ENVIRONMENT')} />
      <WidgetEnvironment environment={reserve.ENVIRONMENT} />
      <WidgetTitleButtonIcon
        title={tr('MISSIONS')}
        icon="assets/graphics/icons/missions.svg"
        label={tr('MISSIONS')}
        onTap={() => navigator.push(<ListReserveMissions reserve={reserve} />)}
      />
      <WidgetTitle title={tr('WILDLIFE')} />
      <ListReserveAnimals reserve={reserve} />
      <WidgetTitle title={tr('CALLERS')} />
      <ListReserveCallers reserve={reserve} />
    </WidgetScaffold>
  );
}
