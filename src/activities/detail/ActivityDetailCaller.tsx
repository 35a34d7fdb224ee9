/*
 * Shows a caller as parameter lines followed by the animals found for its ID, each as a name with
 * its DLC flag. The range is turned to text by the model in the player's units, and the duration
 * is joined here with the translated word for seconds. The level line is there for a LEVEL above 0
 * and missing at 0.
 */
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { Animal } from '../../model/translatable/Animal';
import type { Caller } from '../../model/translatable/Caller';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetNameLine } from '../../widgets/item/WidgetNameLine';
import { WidgetParameterLines } from '../../widgets/item/WidgetParameterLines';
import { WidgetParameter } from '../../widgets/parts/WidgetParameter';
import { WidgetParameterPrice } from '../../widgets/parts/WidgetParameterPrice';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';

/** A caller's range, duration, strength, price and level, and the animals it calls. */
export function ActivityDetailCaller({ caller }: { caller: Caller }) {
  // Unlike the other detail screens, this one uses a setting itself: switching units renders it
  // again, and getRange gives the range anew.
  const { imperialUnits } = useSettings();
  useLocale();
  // Sorted by the name in the current language, so the order can change with the locale; useLocale
  // above has the list sorted again then.
  const animals = HelperJSON.getCallerAnimals(caller.ID).sort(Animal.sortByNameByLocale);
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={caller.translatedName} />}>
      <WidgetParameterLines>
        <WidgetParameter label={tr('CALLER_RANGE')} value={caller.getRange(imperialUnits)} />
        <WidgetParameter
          label={tr('CALLER_DURATION')}
          value={`${caller.DURATION} ${tr('SECONDS')}`}
        />
        <WidgetParameter label={tr('CALLER_STRENGTH')} value={caller.STRENGTH} />
        <WidgetParameterPrice label={tr('PRICE')} price={caller.PRICE} />
        {caller.LEVEL > 0 && (
          <WidgetParameter label={tr('REQUIREMENT_LEVEL')} value={caller.LEVEL} />
        )}
      </WidgetParameterLines>
      <WidgetTitle title={tr('RECOMMENDED_ANIMALS')} />
      <div className="list-detail-lines">
        {animals.map((animal) => (
          <WidgetNameLine key={animal.ID} name={animal.getNameByLocale()} dlc={animal.DLC} />
        ))}
      </div>
    </WidgetScaffold>
  );
}
