import { countTicks } from '../../miscellaneous/AxisTicks';
import { WidgetChartTable } from './WidgetChartTable';
import './WidgetChart.css';

export interface Column {
  /** The column's full name, as the table reads it. */
  name: string;
  value: number;
  /** The lines written under the column; none for a column the axis leaves unnamed. */
  ticks: readonly string[];
}

export interface WidgetColumnChartProps {
  columns: readonly Column[];
  /** The table's caption. */
  caption: string;
  /** What the columns are and what they count, as the table's headers and the value axis. */
  nameHeader: string;
  valueHeader: string;
}

const width = 360;
const plot = { left: 40, right: 6, top: 18, height: 150 };
const lineHeight = 13;

/** Counts as vertical bars over a value axis with its grid lines, drawn in the theme's colours. */
export function WidgetColumnChart({
  columns,
  caption,
  nameHeader,
  valueHeader,
}: WidgetColumnChartProps) {
  const ticks = countTicks(Math.max(...columns.map((column) => column.value)));
  const top = ticks.at(-1) ?? 1;
  const band = (width - plot.left - plot.right) / columns.length;
  const bar = Math.max(1, band * 0.7);
  const bottom = plot.top + plot.height;
  const lines = Math.max(0, ...columns.map((column) => column.ticks.length));
  const height = bottom + 6 + lines * lineHeight;
  const y = (value: number) => bottom - (value / top) * plot.height;
  // Values fit above the bars only when the bars are wide enough to carry them.
  const valuesShown = band >= 18;
  return (
    <>
      <svg className="widget-chart" viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
        <text
          className="widget-chart-axis"
          transform={`translate(10 ${plot.top + plot.height / 2}) rotate(-90)`}
          textAnchor="middle"
          dominantBaseline="middle"
        >
          {valueHeader}
        </text>
        {ticks.map((tick) => (
          <g key={tick}>
            <line
              className="widget-chart-grid"
              x1={plot.left}
              x2={width - plot.right}
              y1={y(tick)}
              y2={y(tick)}
            />
            <text
              className="widget-chart-axis"
              x={plot.left - 5}
              y={y(tick)}
              textAnchor="end"
              dominantBaseline="middle"
            >
              {tick}
            </text>
          </g>
        ))}
        {columns.map((column, index) => {
          const middle = plot.left + band * index + band / 2;
          return (
            <g key={index}>
              <rect
                className="widget-chart-column"
                data-name={column.name}
                data-value={column.value}
                x={middle - bar / 2}
                y={y(column.value)}
                width={bar}
                height={bottom - y(column.value)}
                fill="var(--accent-text)"
              />
              {valuesShown && column.value > 0 && (
                <text
                  className="widget-chart-value"
                  x={middle}
                  y={y(column.value) - 4}
                  textAnchor="middle"
                >
                  {column.value}
                </text>
              )}
              {column.ticks.map((line, row) => (
                <text
                  key={row}
                  className="widget-chart-axis"
                  x={middle}
                  y={bottom + 6 + lineHeight * row}
                  textAnchor="middle"
                  dominantBaseline="hanging"
                >
                  {line}
                </text>
              ))}
            </g>
          );
        })}
      </svg>
      <WidgetChartTable
        caption={caption}
        headers={[nameHeader, valueHeader]}
        rows={columns.map((column) => [column.name, String(column.value)])}
      />
    </>
  );
}
