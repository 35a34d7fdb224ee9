/*
 * Narrows the running clock down to its hour and hands that, with the shown classes, to the list
 * of animals. Ticks and minutes within an hour therefore redraw nothing here, and memo keeps out
 * parent redraws that change no prop.
 */
import { memo } from 'react';
import type { NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';
import type { ClassSwitches } from '../../helpers/need_zones/needZoneClasses';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { WidgetTitle } from '../../widgets/title/WidgetTitle';
import { ListNeedZones } from './ListNeedZones';
import { NeedZoneClassSwitches } from './NeedZoneClassSwitches';
import { useClockHour } from './useNeedZoneClock';

export interface NeedZoneScheduleProps {
  reserve: Reserve;
  /** Read for its hour only: the rows change when the hour does. */
  clock: NeedZoneClock;
  /**
   * ListNeedZones does not read this value; as a changed prop it gets the memoised list to draw
   * again.
   */
  locale: string;
  /**
   * Compared by reference in memo, so a toggle has to arrive as a new object.
   */
  switches: ClassSwitches;
  fullScreen: boolean;
  showClasses: boolean;
  screenWidth: number;
  onToggleClass: (index: number) => void;
}

/** The title, the class switches when they are shown, and the animals' rows. */
export const NeedZoneSchedule = memo(function NeedZoneSchedule({
  reserve,
  clock,
  locale,
  switches,
  fullScreen,
  showClasses,
  screenWidth,
  onToggleClass,
}: NeedZoneScheduleProps) {
  // From 13:58 to 13:59 this stays 13 and nothing redraws; at 14:00 it becomes 14 and the list
  // follows.
  const hour = useClockHour(clock);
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
});
