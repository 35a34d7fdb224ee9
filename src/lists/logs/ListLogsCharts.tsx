/*
 * Turns logs into three charts with their titles. The logs are copied once, logCharts groups them,
 * and the result is shaped into columns or bars for the chart widgets. Only a new language repeats
 * the grouping; other redraws reuse it.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { logCharts } from '../../helpers/log/LogCharts';
import { useLocale } from '../../interface/useTranslation';
import { tr } from '../../miscellaneous/Translator';
import { ratingColor, type Log } from '../../model/exportable/Log';
import { Utils } from '../../miscellaneous/Utils';
import { WidgetBarChart } from '../../widgets/chart/WidgetBarChart';
import { WidgetColumnChart } from '../../widgets/chart/WidgetColumnChart';
import { WidgetTitleIcon } from '../../widgets/title/WidgetTitleIcon';
import { monthColumns } from './monthColumns';
import './ListLogsCharts.css';

export interface ListLogsChartsProps {
  /** The logs the statistics count. */
  logs: readonly Log[];
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;

/**
 * Expects a title already translated, since the same text also serves as the chart's caption.
 */
function Chart({ title, name, children }: { title: string; name: string; children: ReactNode }) {
  return (
    <section>
      <WidgetTitleIcon title={title} icon={icon(name)} />
      <div className="list-logs-chart">{children}</div>
    </section>
  );
}

/**
 * The logbook's charts: harvests per month and per reserve, and the best trophy score of the ten
 * best animals. Drawn from the logs as they were when the screen opened, again in a new language;
 * nothing for fewer than two logs.
 */
export function ListLogsCharts({ logs }: ListLogsChartsProps) {
  const locale = useLocale();
  // The copy keeps its contents even if the caller's array is changed later, and a new logs prop
  // is ignored until the component is mounted again.
  const [opened] = useState(() => [...logs]);
  // The copy never changes, so in practice the locale alone makes this run again.
  const charts = useMemo(() => logCharts(opened, locale), [opened, locale]);
  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (charts === undefined) return null;
  const harvests = tr('STATS_HARVESTS');
  const perMonth = tr('STATS_HARVESTS_PER_MONTH');
  const perReserve = tr('STATS_HARVESTS_PER_RESERVE');
  const best = tr('STATS_BEST_TROPHIES');
  // The reserve chart is left out when it has no bars, while the other two are drawn whenever
  // there are charts. Each bar carries a number for its length and a separate text to show; the
  // trophy bars also take their colour from the rating.
  return (
    <>
      <Chart title={perMonth} name="sort_date">
        <WidgetColumnChart
          columns={monthColumns(charts.months, locale)}
          caption={perMonth}
          nameHeader={tr('STATS_MONTH')}
          valueHeader={harvests}
        />
      </Chart>
      {charts.reserves.length > 0 && (
        <Chart title={perReserve} name="reserve">
          <WidgetBarChart
            bars={charts.reserves.map((bar) => ({ ...bar, valueText: String(bar.value) }))}
            caption={perReserve}
            nameHeader={tr('RESERVE')}
            valueHeader={harvests}
          />
        </Chart>
      )}
      <Chart title={best} name="sort_trophy_score">
        <WidgetBarChart
          bars={charts.trophies.map((bar) => ({
            name: bar.name,
            value: bar.value,
            valueText: Utils.removePointZero(bar.value),
            color: ratingColor(bar.rating),
          }))}
          caption={best}
          nameHeader={tr('ANIMAL')}
          valueHeader={tr('ANIMAL_TROPHY')}
        />
      </Chart>
    </>
  );
}
