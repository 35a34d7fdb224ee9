import { memo, useCallback } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { needZoneAnimals } from '../../helpers/need_zones/needZoneClasses';
import { useNavigator } from '../../interface/Navigator';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { ActivityDetailAnimal } from '../detail/ActivityDetailAnimal';
import { ActivityAddLogsSource } from '../modify/add/ActivityAddLogsSource';
import { WidgetNeedZone } from './WidgetNeedZone';
import './ListNeedZones.css';

export interface ListNeedZonesProps {
  reserve: Reserve;
  shownClasses: readonly boolean[];
  hour: number;
  /** The language the names are sorted in; a switch sorts them anew. */
  locale: string;
}

/**
 * The reserve's animals of the shown classes, by class and then name, each with its zones. It
 * draws again only when the hour, the classes, the reserve or the language change, not per tick.
 */
export const ListNeedZones = memo(function ListNeedZones({
  reserve,
  shownClasses,
  hour,
}: ListNeedZonesProps) {
  const navigator = useNavigator();
  const openAnimal = useCallback(
    (animal: Animal) => navigator.push(<ActivityDetailAnimal animal={animal} reserve={reserve} />),
    [navigator, reserve],
  );
  const addLog = useCallback(
    (animal: Animal) => navigator.push(<ActivityAddLogsSource reserve={reserve} animal={animal} />),
    [navigator, reserve],
  );
  return (
    <ul className="list-need-zones">
      {needZoneAnimals(reserve, shownClasses).map((animal, index) => (
        <li key={animal.ID}>
          <WidgetNeedZone
            index={index}
            animal={animal}
            reserve={reserve}
            records={HelperJSON.getAnimalZones(animal.ID, reserve.ID)}
            hour={hour}
            onTap={openAnimal}
            onDismiss={addLog}
          />
        </li>
      ))}
    </ul>
  );
});
