import { useSyncExternalStore } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { HelperMap } from '../../helpers/map/HelperMap';
import { legendCounts } from '../../helpers/map/legendCounts';
import { useSettings } from '../../interface/SettingsContext';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import type { MapZone } from '../../model/map/MapZone';
import { WidgetMapAnimal } from '../../widgets/map/WidgetMapAnimal';
import './ListMapAnimals.css';

export interface ListMapAnimalsProps {
  helperMap: HelperMap;
  /** The zones the map draws, per animal ID, in the order the legend lists them. */
  shownZones: ReadonlyMap<number, readonly MapZone[]>;
  /** A long press on the map hides the legend together with the menu bar. */
  showInterface: boolean;
}

/** The screen's width in portrait and its height in landscape. */
function shortSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/**
 * The legend of the animals whose zones are shown, each in its map colour. Counts are left out
 * in performance mode, where clusters stand for several zones and would count wrong.
 */
export function ListMapAnimals({ helperMap, shownZones, showInterface }: ListMapAnimalsProps) {
  const settings = useSettings();
  const locale = useLocale();
  const width = useSyncExternalStore(subscribeResize, shortSide, shortSide);
  if (!showInterface || shownZones.size === 0) return null;
  const keys = helperMap.zonesKeys(locale);
  const counted = settings.mapZonesCount && !settings.mapPerformanceMode;
  return (
    <ul className="list-map-animals" style={{ width }}>
      {[...shownZones].map(([id, zones]) => {
        const animal = HelperJSON.getAnimal(id);
        if (animal === undefined) throw new Error(`Animal with ID: ${id} does not exist`);
        return (
          <li key={id}>
            <WidgetMapAnimal
              name={tr(animal.NAME)}
              color={helperMap.getAnimalColor(keys.indexOf(id))}
              counts={counted ? legendCounts(zones, settings.mapZonesType) : []}
            />
          </li>
        );
      })}
    </ul>
  );
}
