/*
 * Draws a fixed row of four coloured zone tags, then hands the animal to the list below them. The
 * tags are the same for whatever animal is passed; the reserve matters only to the list.
 */
import { Interface } from '../../interface/Interface';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { ListAnimalZones } from '../../lists/animal_info/ListAnimalZones';
import { WidgetTag } from '../tag/WidgetTag';
import './WidgetAnimalFurs.css';

/** The zone legend and the need-zone clocks of the animal, one per reserve. */
export function WidgetAnimalZones({ animal, reserve }: { animal: Animal; reserve?: Reserve }) {
  // Each key is both the React key and the text to translate, so no two entries may share one.
  const legend = [
    { key: 'ANIMAL_OTHER', foreground: Interface.light, background: Interface.zoneOther },
    { key: 'ANIMAL_FEED', foreground: onAccent, background: 0xff8bc34a },
    { key: 'ANIMAL_DRINK', foreground: onAccent, background: 0xff2196f3 },
    { key: 'ANIMAL_REST', foreground: onAccent, background: 0xffff9800 },
  ];
  // The reserve is spread in only when given, so the list never receives an explicit undefined.
  return (
    <div>
      <div className="widget-animal-furs-tags widget-animal-zones-legend">
        {legend.map((entry) => (
          <WidgetTag
            key={entry.key}
            height={27}
            text={tr(entry.key)}
            foreground={entry.foreground}
            background={entry.background}
          />
        ))}
      </div>
      <ListAnimalZones animal={animal} {...(reserve !== undefined && { reserve })} />
    </div>
  );
}
