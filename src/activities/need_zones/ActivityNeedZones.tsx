import { useCallback, useState } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { resetClasses, toggleClass } from '../../helpers/need_zones/needZoneClasses';
import { useSettings } from '../../interface/SettingsContext';
import { useRouteAddress } from '../../interface/useRouteAddress';
import { useLocale } from '../../interface/useTranslation';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { NeedZoneClockBar } from './NeedZoneClockBar';
import { NeedZoneReserveChoice } from './NeedZoneReserveChoice';
import { NeedZoneSchedule } from './NeedZoneSchedule';
import { NeedZonesLayout } from './NeedZonesLayout';
import { NeedZoneTimeControls } from './NeedZoneTimeControls';
import { useNeedZoneClock } from './useNeedZoneClock';
import { useScreen } from './useScreen';

/**
 * Where the animals of a reserve are at the game's current hour and the two hours after it. The
 * screen itself does not follow the clock: the clock bar and the time controls redraw at every
 * tick, the rows only when the hour changes.
 */
export function ActivityNeedZones({ reserve: initial }: { reserve?: Reserve }) {
  useSettings();
  const locale = useLocale();
  const clock = useNeedZoneClock();
  const { width, landscape } = useScreen();
  const [reserve, setReserve] = useState<Reserve | undefined>(
    () => initial ?? HelperJSON.reserves[0],
  );
  // The plain address stands for the first reserve until one is named or chosen.
  const [named, setNamed] = useState(initial !== undefined);
  useRouteAddress(
    named && reserve !== undefined ? { kind: 'needZones', id: reserve.ID } : { kind: 'needZones' },
  );
  const [switches, setSwitches] = useState(() => resetClasses(reserve?.allClasses ?? []));
  const [fullScreen, setFullScreen] = useState(false);
  const [showClasses, setShowClasses] = useState(true);

  // Kept the same between redraws, so that the rows do not redraw for it.
  const onToggleClass = useCallback(
    (index: number) => setSwitches((current) => toggleClass(current, index)),
    [],
  );
  const chooseReserve = (chosen: Reserve) => {
    setReserve(chosen);
    setNamed(true);
    setSwitches(resetClasses(chosen.allClasses));
  };
  const controls = (
    <>
      <NeedZoneClockBar
        clock={clock}
        fullScreen={fullScreen}
        showClasses={showClasses}
        // In landscape full screen is only left, never entered: the panes keep everything in view.
        offerFullScreen={!landscape || fullScreen}
        onToggleClasses={() => setShowClasses(!showClasses)}
        onToggleFullScreen={() => {
          setShowClasses(fullScreen);
          setFullScreen(!fullScreen);
        }}
      />
      {!fullScreen && <NeedZoneTimeControls clock={clock} />}
      {!fullScreen && reserve !== undefined && (
        <NeedZoneReserveChoice reserve={reserve} onChoose={chooseReserve} />
      )}
    </>
  );
  return (
    <NeedZonesLayout
      landscape={landscape}
      appBar={
        fullScreen && !landscape ? undefined : <WidgetAppBar title={tr('ANIMAL_NEED_ZONES')} />
      }
      controls={controls}
      schedule={
        reserve !== undefined && (
          <NeedZoneSchedule
            reserve={reserve}
            clock={clock}
            locale={locale}
            switches={switches}
            fullScreen={fullScreen}
            showClasses={showClasses}
            screenWidth={width}
            onToggleClass={onToggleClass}
          />
        )
      }
    />
  );
}
