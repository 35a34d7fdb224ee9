import { useState } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { resetClasses, toggleClass } from '../../helpers/need_zones/needZoneClasses';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import type { Reserve } from '../../model/translatable/Reserve';
import { tr } from '../../miscellaneous/Translator';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { NeedZoneReserveChoice } from './NeedZoneReserveChoice';
import { NeedZoneSchedule } from './NeedZoneSchedule';
import { NeedZonesLayout } from './NeedZonesLayout';
import { NeedZoneTimeControls } from './NeedZoneTimeControls';
import { useNeedZoneClock } from './useNeedZoneClock';
import { useScreen } from './useScreen';
import { WidgetNeedZoneTime } from './WidgetNeedZoneTime';

/** Where the animals of a reserve are at the game's current hour and the two hours after it. */
export function ActivityNeedZones() {
  useSettings();
  const locale = useLocale();
  const { clock, reading } = useNeedZoneClock();
  const { width, landscape } = useScreen();
  const [reserve, setReserve] = useState<Reserve | undefined>(() => HelperJSON.reserves[0]);
  const [switches, setSwitches] = useState(() => resetClasses(reserve?.allClasses ?? []));
  const [fullScreen, setFullScreen] = useState(false);
  const [showClasses, setShowClasses] = useState(true);

  const chooseReserve = (chosen: Reserve) => {
    setReserve(chosen);
    setSwitches(resetClasses(chosen.allClasses));
  };
  const controls = (
    <>
      <WidgetNeedZoneTime
        hour={reading.hour}
        minute={reading.minute}
        tick={reading.tick}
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
      {!fullScreen && <NeedZoneTimeControls clock={clock} reading={reading} />}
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
            hour={reading.hour}
            locale={locale}
            switches={switches}
            fullScreen={fullScreen}
            showClasses={showClasses}
            screenWidth={width}
            onToggleClass={(index) => setSwitches(toggleClass(switches, index))}
          />
        )
      }
    />
  );
}
