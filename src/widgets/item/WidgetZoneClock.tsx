/*
 * Draws the clock as one SVG from a list of hours, where an entry's index is its hour and so its
 * angle. The arcs, the icons and the numbers share the same slice angle, which keeps them aligned.
 * The spoken description is built from the same list.
 */
import { arc } from 'd3-shape';
import { assetUrl } from '../../interface/assetUrl';
import { AnimalZone } from '../../model/connect/AnimalZone';
import { toCss } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import type { ClockHour } from '../../lists/animal_info/zoneClock';
import './WidgetZoneClock.css';

const size = 350;
const centre = size / 2;
/**
 * One hour's angle in radians, 15 degrees; the list should therefore hold 24 entries to close the
 * ring.
 */
const slice = (2 * Math.PI) / 24;
const inner = { radius: 80, thickness: 23 };
const outer = { radius: 100, thickness: 50 };
const iconSize = 12;

/**
 * Indexed by an hour's zone number, so the order matters.
 */
const zoneNames = ['ANIMAL_FEED', 'ANIMAL_DRINK', 'ANIMAL_REST', 'ANIMAL_OTHER'];

/**
 * Angle 0 points up and grows clockwise, as in d3's arcs; cosine is subtracted because SVG's y
 * runs downwards. At radius 125, hour 0 lands on (175, 50) and hour 6 on (300, 175).
 */
function point(angle: number, radius: number) {
  return { x: centre + radius * Math.sin(angle), y: centre - radius * Math.cos(angle) };
}

/**
 * A 24-hour clock of two rings: the inner one coloured hour by hour by the zone the animal is in,
 * the outer one carrying each hour's number where that hour begins.
 */
export function WidgetZoneClock({ hours, label }: { hours: ClockHour[]; label: string }) {
  const middle = inner.radius + inner.thickness / 2;
  // 3 pixels between slices, measured along the middle of the ring.
  const ring = arc<{ start: number }>()
    .innerRadius(inner.radius)
    .outerRadius(inner.radius + inner.thickness)
    .startAngle((d) => d.start)
    .endAngle((d) => d.start + slice)
    .padAngle(3 / middle)
    .padRadius(middle);
  const labels = outer.radius + outer.thickness / 2;
  // Only hours marked first are named, each with its zone, so a screen reader hears the changes
  // rather than every hour.
  const description = hours
    .map((hour, index) => (hour.first ? `${index}: ${tr(zoneNames[hour.zone] ?? 'NONE')}` : null))
    .filter(Boolean)
    .join(', ');
  return (
    <svg
      className="widget-zone-clock"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={`${label}: ${description}`}
    >
      <g transform={`translate(${centre} ${centre})`}>
        {hours.map((hour, index) => (
          <path
            key={index}
            d={ring({ start: index * slice }) ?? ''}
            fill={toCss(AnimalZone.colorFor(hour.zone))}
          />
        ))}
      </g>
      {hours.map((hour, index) => {
        if (!hour.icon) return null;
        // Half a slice further on, the icon sits in the middle of its hour, while the number
        // stands at the hour's start.
        const at = point(index * slice + slice / 2, middle);
        const url = assetUrl(AnimalZone.iconFor(hour.zone));
        return (
          <foreignObject
            key={`icon-${index}`}
            x={at.x - iconSize / 2}
            y={at.y - iconSize / 2}
            width={iconSize}
            height={iconSize}
          >
            <span
              className="widget-zone-clock-icon"
              style={{
                maskImage: `url("${url}")`,
                WebkitMaskImage: `url("${url}")`,
                background: toCss(AnimalZone.iconColorFor(hour.zone)),
              }}
            />
          </foreignObject>
        );
      })}
      {Array.from({ length: 24 }, (_, hour) => {
        const at = point(hour * slice, labels);
        return (
          <text key={`hour-${hour}`} x={at.x} y={at.y} className="widget-zone-clock-hour">
            {hour}
          </text>
        );
      })}
    </svg>
  );
}
