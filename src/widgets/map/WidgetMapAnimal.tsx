import type { LegendCount } from '../../helpers/map/legendCounts';
import { StyleNormalSize12 } from '../../interface/Styles';
import type { Color } from '../../miscellaneous/Color';
import { WidgetText } from '../text/WidgetText';
import './WidgetMapAnimal.css';

export interface WidgetMapAnimalProps {
  name: string;
  /** The animal's colour on the map: its name, and a count without a need type of its own. */
  color: Color;
  /** Left to right; none when the legend shows no counts. */
  counts: readonly LegendCount[];
}

/** One row of the map's legend: the animal's zone counts, then its name in its map colour. */
export function WidgetMapAnimal({ name, color, counts }: WidgetMapAnimalProps) {
  return (
    <div className="widget-map-animal">
      {counts.length > 0 && (
        <span className="widget-map-animal-counts">
          {counts.map((count, index) => (
            <span key={index} className="widget-map-animal-count">
              <WidgetText
                text={count.text}
                style={StyleNormalSize12.w500}
                color={count.zoneColor ?? color}
                align="center"
              />
            </span>
          ))}
        </span>
      )}
      <WidgetText
        text={name}
        style={StyleNormalSize12}
        color={color}
        maxLines={1}
        className="widget-map-animal-name"
      />
    </div>
  );
}
