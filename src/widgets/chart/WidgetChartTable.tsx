import './WidgetChart.css';

export interface WidgetChartTableProps {
  caption: string;
  headers: readonly [string, string];
  rows: readonly (readonly [string, string])[];
}

/** A chart's values as a table that only assistive technology reads; the drawing is hidden. */
export function WidgetChartTable({ caption, headers, rows }: WidgetChartTableProps) {
  return (
    <table className="screen-reader-only">
      <caption>{caption}</caption>
      <thead>
        <tr>
          <th scope="col">{headers[0]}</th>
          <th scope="col">{headers[1]}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([name, value], index) => (
          <tr key={index}>
            <th scope="row">{name}</th>
            <td>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
