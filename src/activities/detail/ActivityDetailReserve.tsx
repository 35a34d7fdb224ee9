/*
 * Shows a reserve as sections for DetailSections, with two title buttons that open further screens
 * through the navigator, the map and the missions. The animal rows are an array among the
 * children, and Children.toArray flattens arrays, so each row is a section by itself: 10 animals
 * make 15 sections with the 5 fixed ones. Wrapping the rows in a fragment would turn them into one
 * section, built in a single task.
 */
import { LazyBuilderMap } from '../../builders/LazyBuilderMap';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { ListReserveAnimal } from '../../lists/reserve_info/ListReserveAnimal';
import { ListReserveCallers } from '../../lists/reserve_info/ListReserveCallers';
import { ListReserveMissions } from '../../lists/reserve_info/ListReserveMissions';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { WidgetTitleButtonIcon } from '../../widgets/title/WidgetTitleButtonIcon';
import { WidgetEnvironment } from '../../widgets/item/WidgetEnvironment';
import { DetailSections } from './DetailSections';

/** A reserve's environment, its missions, its animals and the callers for them. */
export function ActivityDetailReserve({ reserve }: { reserve: Reserve }) {
  useSettings();
  useLocale();
  // The map is pushed with a kind and the reserve's ID beside its element, the missions with the
  // element alone.
  const navigator = useNavigator();
  // sortByLevelNameByReserve is called here and returns the comparator, since the order depends on
  // the reserve; a row's index comes from this sorted order.
  const animals = HelperJSON.getReserveAnimals(reserve.ID).sort(
    Animal.sortByLevelNameByReserve(reserve),
  );
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={reserve.translatedName} />}>
      <DetailSections>
        <WidgetTitleButtonIcon
          title={tr('MAP')}
          icon="assets/graphics/icons/map.svg"
          label={tr('MAP')}
          onTap={() =>
            navigator.push(<LazyBuilderMap reserve={reserve} />, { kind: 'map', id: reserve.ID })
          }
        />
        <>
          <WidgetTitle title={tr('ENVIRONMENT')} />
          <WidgetEnvironment environment={reserve.ENVIRONMENT} />
        </>
        <WidgetTitleButtonIcon
          title={tr('MISSIONS')}
          icon="assets/graphics/icons/missions.svg"
          label={tr('MISSIONS')}
          onTap={() => navigator.push(<ListReserveMissions reserve={reserve} />)}
        />
        <WidgetTitle title={tr('WILDLIFE')} />
        {/* A section a row, so that opening builds only the rows it shows. */}
        {animals.map((animal, index) => (
          <ListReserveAnimal key={animal.ID} animal={animal} reserve={reserve} index={index} />
        ))}
        <>
          <WidgetTitle title={tr('CALLERS')} />
          <ListReserveCallers reserve={reserve} />
        </>
      </DetailSections>
    </WidgetScaffold>
  );
}
