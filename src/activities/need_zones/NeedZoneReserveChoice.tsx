/*
 * Shows the current reserve in a drop-down and opens its map from the title's button. The choice
 * is not stored here: the drop-down displays the ID of the reserve passed in, and a pick goes up
 * through onChoose, so the parent decides what is shown next.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useNavigator } from '../../interface/Navigator';
import { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { LazyBuilderMap } from '../../builders/LazyBuilderMap';
import { WidgetDropDown } from '../../widgets/handling/WidgetDropDown';
import { WidgetDropDownItem } from '../../widgets/handling/WidgetDropDownItem';
import { WidgetTitleButtonIcon } from '../../widgets/title/WidgetTitleButtonIcon';

export interface NeedZoneReserveChoiceProps {
  reserve: Reserve;
  onChoose: (reserve: Reserve) => void;
}

/** The reserve whose animals are listed, with a way to its map. */
export function NeedZoneReserveChoice({ reserve, onChoose }: NeedZoneReserveChoiceProps) {
  const navigator = useNavigator();
  // The reserves are spread into a new array before sorting, because sort works in place and would
  // reorder the array that HelperJSON.reserves returned.
  return (
    <section>
      <WidgetTitleButtonIcon
        title={tr('RESERVE')}
        icon="assets/graphics/icons/map.svg"
        label={tr('MAP')}
        onTap={() => navigator.push(<LazyBuilderMap reserve={reserve} />)}
      />
      <WidgetDropDown
        label={tr('RESERVE')}
        value={reserve.ID}
        entries={[...HelperJSON.reserves].sort(Reserve.sortById).map((option) => ({
          value: option.ID,
          label: option.translatedName,
          item: <WidgetDropDownItem text={option.translatedName} />,
        }))}
        onChange={(id) => {
          // The drop-down reports only an ID, so the reserve is looked up again; an ID that finds
          // none leaves the choice unchanged.
          const chosen = HelperJSON.getReserve(id);
          if (chosen !== undefined) onChoose(chosen);
        }}
      />
    </section>
  );
}
