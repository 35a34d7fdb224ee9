import { type Color, toCss } from '../../miscellaneous/Color';
import { WidgetChartTable } from './WidgetChartTable';
import './WidgetChart.css';

export interface Bar {
  name: string;
  value: number;
  /** The value as it is written at the end of the bar and read in the table. */
  valueText: string;
  /** The theme's accent for text when none is given. */
  color?: Color;
}

export interface WidgetBarChartProps {
  /** In the order drawn, top to bottom. */
  bars: readonly Bar[];
  caption: string;
  nameHeader: string;
  valueHeader: string;
}

const width = 360;
const rowHeight = 38;
const barHeight = 12;
/** Room at the end of the longest bar for its value. */
const valueRoom = 52;

/**
 * Values as horizontal bars, each under its name: a name has the whole width, however long it
 * is in the language shown.
 */
export function WidgetBarChart({ bars, caption, nameHeader, valueHeader }: WidgetBarChartProps) {
  const max = Math.max(...bars.map((bar) => bar.value));
  const length = (value: number) => (max > 0 ? (value / max) * (width - valueRoom) : 0);
  return (
    <>
      <svg
        className="widget-chart"
        viewBox={`0 0 ${width} ${rowHeight * bars.length}`}
        aria-hidden="true"
      >
        {bars.map((bar, index) => {
          const top = rowHeight * index;
          const barTop = top + 20;
          return (
            <g key={index}>
              <text className="widget-chart-name" x={0} y={top + 14}>
                {bar.name}
              </text>
              <rect
                className="widget-chart-bar"
                data-name={bar.name}
                data-value={bar.value}
                x={0}
                y={barTop}
                width={Math.max(2, length(bar.value))}
                height={barHeight}
                rx={2}
                fill={bar.color === undefined ? 'var(--accent-text)' : toCss(bar.color)}
              />
              <text
                className="widget-chart-value"
                x={Math.max(2, length(bar.value)) + 6}
                y={barTop + barHeight / 2}
                dominantBaseline="middle"
              >
                {bar.valueText}
              </text>
            </g>
          );
        })}
      </svg>
      <WidgetChartTable
        caption={caption}
        headers={[nameHeader, valueHeader]}
        rows={bars.map((bar) => [bar.name, bar.valueText])}
      />
    </>
  );
}
