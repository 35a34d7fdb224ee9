import type { ClassSwitches } from '../../helpers/need_zones/needZoneClasses';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { ListNeedZones } from './ListNeedZones';
import { NeedZoneClassSwitches } from './NeedZoneClassSwitches';

export interface NeedZoneScheduleProps {
  reserve: Reserve;
  hour: number;
  locale: string;
  switches: ClassSwitches;
  fullScreen: boolean;
  showClasses: boolean;
  screenWidth: number;
  onToggleClass: (index: number) => void;
}

/** The title, the class switches when they are shown, and the animals' rows. */
export function NeedZoneSchedule({
  reserve,
  hour,
  locale,
  switches,
  fullScreen,
  showClasses,
  screenWidth,
  onToggleClass,
}: NeedZoneScheduleProps) {
  return (
    <section aria-label={tr('ANIMAL_NEED_ZONES')}>
      {!fullScreen && <WidgetTitle title={tr('ANIMAL_NEED_ZONES')} />}
      {showClasses && (
        <NeedZoneClassSwitches
          switches={switches}
          screenWidth={screenWidth}
          fullScreen={fullScreen}
          onToggle={onToggleClass}
        />
      )}
      <ListNeedZones reserve={reserve} shownClasses={switches.shown} hour={hour} locale={locale} />
    </section>
  );
}
