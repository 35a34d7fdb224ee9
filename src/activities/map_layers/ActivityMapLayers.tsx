/*
 * Shows the object kinds and the animals with zones as switches, and writes each tap straight into
 * helperMap, which alone holds the choices. After a tap the map is recomputed through onChange and
 * this screen redraws to read the new state back. Animals are addressed by their position in
 * zonesKeys(locale), not by id, so the list, the colours and the activation depend on one shared
 * order.
 */
import { useReducer } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { HelperMap } from '../../helpers/map/HelperMap';
import { Graphics } from '../../interface/Graphics';
import { Interface } from '../../interface/Interface';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import { type MapLocationType, mapLocationTypes } from '../../model/map/MapLocationType';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetSwitchIcon } from '../../widgets/button/WidgetSwitchIcon';
import { WidgetSectionIndicatorTap } from '../../widgets/section/WidgetSectionIndicatorTap';
import { WidgetTitleSwitchIcon } from '../../widgets/title/WidgetTitleSwitchIcon';
import './ActivityMapLayers.css';

export interface ActivityMapLayersProps {
  helperMap: HelperMap;
  /** Recomputes the map underneath, so it is current when the player comes back. */
  onChange: () => void;
}

/**
 * Translation keys, resolved by tr at render so that they follow the locale. The Record type makes
 * the compiler demand a label for each kind of object.
 */
const objectLabels: Record<MapLocationType, string> = {
  outpost: 'OUTPOSTS',
  lookout: 'LOOKOUTS',
  hide: 'HIDES',
};

/**
 * Builds an icon's asset path: 'full' becomes assets/graphics/icons/full.svg.
 */
const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/** What the map shows: the three kinds of objects, and the need zones animal by animal. */
export function ActivityMapLayers({ helperMap, onChange }: ActivityMapLayersProps) {
  useSettings();
  const locale = useLocale();
  // The choices live in the map's store, which does not notify: each tap redraws this screen.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Call this after helperMap has been changed, not before: both the map's recomputation and this
  // screen's redraw read the choices from it.
  const changed = () => {
    onChange();
    redraw();
  };
  const reserve = helperMap.reserve;
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={reserve.translatedName} />}>
      <div className="activity-map-layers-objects">
        {mapLocationTypes.map((type, index) => (
          <WidgetSwitchIcon
            key={type}
            icon={Graphics.getMapObjectIcon(index)}
            on={helperMap.isEnvironmentActive(type)}
            onIconColor={Interface.light}
            onBackground={Interface.dark}
            label={tr(objectLabels[type])}
            onTap={() => {
              helperMap.activateEnvironment(type);
              changed();
            }}
          />
        ))}
      </div>
      <WidgetTitleSwitchIcon
        title={tr('WILDLIFE')}
        upperCase
        on={helperMap.isEveryAnimalActive}
        icon={icon('empty')}
        onIcon={icon('full')}
        label={tr('ALL_ANIMALS')}
        onTap={() => {
          helperMap.activateAllAnimals();
          changed();
        }}
      />
      {helperMap.zonesKeys(locale).map((id, position) => {
        const animal = HelperJSON.getAnimal(id);
        // An id without a known animal stops the rendering of the whole screen with an error that
        // names the id, rather than leaving a silent gap in the list.
        if (animal === undefined) throw new Error(`Animal with ID: ${id} does not exist`);
        // Read again on each render, so the mark's colour and the pressed state agree with the
        // store after a tap on this row or on the switch for all animals.
        const active = helperMap.isAnimalActive(position);
        return (
          <WidgetSectionIndicatorTap
            key={id}
            title={animal.getNameByReserve(locale, reserve)}
            markColor={active ? helperMap.getAnimalColor(position) : Interface.disabled}
            background={Utils.backgroundAt(position)}
            pressed={active}
            onTap={() => {
              helperMap.activateAnimal(position);
              changed();
            }}
          />
        );
      })}
    </WidgetScaffold>
  );
}
