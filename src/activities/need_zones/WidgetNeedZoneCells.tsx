import type { NeedZoneCells } from '../../helpers/need_zones/needZoneCells';
import { AnimalZone } from '../../model/connect/AnimalZone';
import { withOpacity } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIconBackground } from '../../widgets/icon/WidgetIconBackground';
import './WidgetNeedZoneCells.css';

const zoneNames = ['ANIMAL_FEED', 'ANIMAL_DRINK', 'ANIMAL_REST', 'ANIMAL_OTHER'];

/** The current hour stands out; the two after it are smaller and paler. */
const looks = [
  { size: 32, opacity: 1 },
  { size: 27, opacity: 0.6 },
  { size: 22, opacity: 0.4 },
] as const;

export interface WidgetNeedZoneCellsProps {
  cells: NeedZoneCells;
  hours: readonly [number, number, number];
}

/** The zones of the current hour and of the two after it, each named with its hour. */
export function WidgetNeedZoneCells({ cells, hours }: WidgetNeedZoneCellsProps) {
  return (
    <span className="widget-need-zone-cells">
      {looks.map((look, index) => {
        const type = cells[index] ?? AnimalZone.nothing;
        return (
          <WidgetIconBackground
            key={index}
            icon={AnimalZone.iconFor(type)}
            iconColor={AnimalZone.iconColorFor(type)}
            background={withOpacity(AnimalZone.colorFor(type), look.opacity)}
            size={look.size}
            label={`${tr('HOUR')} ${hours[index] ?? ''}: ${tr(zoneNames[type] ?? 'NONE')}`}
          />
        );
      })}
    </span>
  );
}
