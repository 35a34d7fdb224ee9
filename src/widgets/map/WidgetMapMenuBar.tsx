import type { HelperMap } from '../../helpers/map/HelperMap';
import { Interface } from '../../interface/Interface';
import { useNavigator } from '../../interface/Navigator';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { accent, nearWhite } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { ActivityHelpMap } from '../../activities/help/ActivityHelpMap';
import { ActivityMapLayers } from '../../activities/map_layers/ActivityMapLayers';
import { WidgetMenuBar } from '../bar/WidgetMenuBar';
import { WidgetMenuBarItem } from '../bar/WidgetMenuBarItem';
import { WidgetButtonIcon } from '../button/WidgetButtonIcon';
import { WidgetSwitchIcon } from '../button/WidgetSwitchIcon';

export interface WidgetMapMenuBarProps {
  helperMap: HelperMap;
  /** A long press on the map hides the bar together with the legend. */
  showInterface: boolean;
  /** The map's zoom level, 1 to 3: it decides which of the two switches can be used. */
  zoomLevel: number;
  /** Recomputes what the map shows. */
  onChange: () => void;
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

interface ZoneSwitch {
  key: string;
  icon: string;
  on: boolean;
  /** A switch that cannot be used is greyed out and ignores taps. */
  usable: boolean;
  label: string;
  /** Stores the setting, then recomputes the map. */
  toggle: () => Promise<void>;
}

function zoneSwitch({ key, icon: image, on, usable, label, toggle }: ZoneSwitch) {
  return (
    <WidgetMenuBarItem
      key={key}
      button={
        <WidgetSwitchIcon
          icon={image}
          on={on}
          onBackground={accent}
          background={usable ? nearWhite : Interface.disabled}
          disabled={!usable}
          label={label}
          onTap={() => void toggle()}
        />
      }
    />
  );
}

/**
 * The map's buttons: back, help, the need-type and the ring switches, and the layers. In
 * performance mode the need-type switch works only at the closest level and the ring switch
 * only at the two others; the one that does not work is greyed out.
 */
export function WidgetMapMenuBar({
  helperMap,
  showInterface,
  zoomLevel,
  onChange,
}: WidgetMapMenuBarProps) {
  const settings = useSettings();
  const navigator = useNavigator();
  useLocale();
  if (!showInterface) return null;
  const zoneTypeUsable = helperMap.showZoneTypeButton(settings, zoomLevel);
  const zoneStyleUsable = helperMap.showClustered(settings, zoomLevel);
  return (
    <WidgetMenuBar
      items={[
        <WidgetMenuBarItem
          key="back"
          button={<WidgetButtonIcon icon={icon('back')} label={tr('BACK')} onTap={navigator.pop} />}
        />,
        <WidgetMenuBarItem
          key="help"
          button={
            <WidgetButtonIcon
              icon={icon('about')}
              background={nearWhite}
              label={tr('HELP')}
              onTap={() => navigator.push(<ActivityHelpMap />)}
            />
          }
        />,
        zoneSwitch({
          key: 'zoneType',
          icon: icon('zone_feed'),
          on: helperMap.showZoneType(settings, zoomLevel),
          usable: zoneTypeUsable,
          label: tr('HELP_NEED_ZONE'),
          toggle: () => settings.changeMapZonesType().then(onChange),
        }),
        zoneSwitch({
          key: 'zoneStyle',
          icon: icon('other'),
          on: helperMap.showZoneStyle(settings, zoomLevel),
          usable: zoneStyleUsable,
          label: tr('HELP_CIRCLES'),
          toggle: () => settings.changeMapZonesStyle().then(onChange),
        }),
        <WidgetMenuBarItem
          key="layers"
          button={
            <WidgetButtonIcon
              icon={icon('menu_open')}
              background={nearWhite}
              label={tr('LAYERS')}
              onTap={() =>
                navigator.push(<ActivityMapLayers helperMap={helperMap} onChange={onChange} />)
              }
            />
          }
        />,
      ]}
    />
  );
}
