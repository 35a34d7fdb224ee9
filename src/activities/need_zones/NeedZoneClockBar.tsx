import type { NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';
import { NeedZoneClockReading } from './NeedZoneClockReading';
import { WidgetNeedZoneTime, type WidgetNeedZoneTimeProps } from './WidgetNeedZoneTime';

export interface NeedZoneClockBarProps extends Omit<WidgetNeedZoneTimeProps, 'reading'> {
  clock: NeedZoneClock;
}

/** The clock bar: its reading follows the clock, its buttons redraw only with the screen. */
export function NeedZoneClockBar({ clock, ...bar }: NeedZoneClockBarProps) {
  return <WidgetNeedZoneTime reading={<NeedZoneClockReading clock={clock} />} {...bar} />;
}
