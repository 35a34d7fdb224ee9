import type { NeedZoneClock } from '../../helpers/need_zones/NeedZoneClock';
import { useClockReading } from './useNeedZoneClock';
import { WidgetNeedZoneTime, type WidgetNeedZoneTimeProps } from './WidgetNeedZoneTime';

export interface NeedZoneClockBarProps extends Omit<
  WidgetNeedZoneTimeProps,
  'hour' | 'minute' | 'tick'
> {
  clock: NeedZoneClock;
}

/** The clock bar, the one part of the screen that redraws at every tick. */
export function NeedZoneClockBar({ clock, ...bar }: NeedZoneClockBarProps) {
  const { hour, minute, tick } = useClockReading(clock);
  return <WidgetNeedZoneTime hour={hour} minute={minute} tick={tick} {...bar} />;
}
