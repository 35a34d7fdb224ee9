/*
 * Shows the logbook's totals as coloured tags, grouped into all logs, trophy ratings and fur
 * rarities, with the charts below. The counts are taken once and kept, while colours and labels
 * are fetched at every render, so a changed setting or language reaches them without a recount. An
 * empty logbook gets a short notice instead.
 */
import { type ReactNode, useState } from 'react';
import { Interface } from '../../interface/Interface';
import { useSettings } from '../../interface/SettingsContext';
import { StyleNormalSize16 } from '../../interface/Styles';
import { useLocale } from '../../interface/useTranslation';
import { accent, type Color, readableOn } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import type { Log } from '../../model/exportable/Log';
import { WidgetAppBar } from '../../widgets/app/WidgetAppBar';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetTagSpecial } from '../../widgets/tag/WidgetTagSpecial';
import { WidgetText } from '../../widgets/text/WidgetText';
import { WidgetTitleIcon } from '../../widgets/title/WidgetTitleIcon';
import { ListLogsCharts } from './ListLogsCharts';
import { countLogStatistics } from './logStatistics';
import { rarityColors, rarityLabel } from './rarities';
import { ratingColors, ratingIcons, ratingLabel } from './ratings';
import './ListLogsStats.css';

export interface ListLogsStatsProps {
  /** Every valid log, whatever the search, the filters and the view. */
  logs: readonly Log[];
  /**
   * Leaves out the tag with the total of all logs; the other counts stay the same.
   */
  lodgeView: boolean;
}

const icon = (name: string) => `assets/graphics/icons/${name}.svg`;
/** A count beside its icon or label, in the colour of what it counts. */
function Tag({
  first,
  asIcon,
  count,
  color,
  label,
}: {
  /**
   * An icon path when asIcon is true, otherwise the text to show.
   */
  first: string;
  asIcon: boolean;
  count: number;
  color: Color;
  label: string;
}) {
  // The count's own colour is the foreground, and the background is derived from it to keep the
  // tag readable.
  return (
    <WidgetTagSpecial
      height={27}
      first={first}
      asIcon={asIcon}
      text={String(count)}
      foreground={color}
      background={readableOn(color)}
      label={label}
    />
  );
}

/**
 * Takes a translation key and translates it here, unlike Chart in ListLogsCharts, which expects
 * finished text.
 */
function Section({ title, name, children }: { title: string; name: string; children: ReactNode }) {
  return (
    <section>
      <WidgetTitleIcon title={tr(title)} icon={icon(name)} />
      <div className="list-logs-stats-tags">{children}</div>
    </section>
  );
}

/** The logbook's statistics, counted once when the screen opens. */
export function ListLogsStats({ logs, lodgeView }: ListLogsStatsProps) {
  useSettings();
  useLocale();
  // Passed as a function so that React counts on the first render only. A later change of the logs
  // prop does not alter the numbers.
  const [counted] = useState(() => countLogStatistics(logs));
  const ratings = ratingColors();
  const rarities = rarityColors();
  const appBar = <WidgetAppBar title={tr('STATS')} />;
  // Comes after all the hooks, so their order is the same with and without logs.
  if (logs.length === 0) {
    return (
      <WidgetScaffold appBar={appBar}>
        <div className="list-logs-stats-none">
          <WidgetText text={tr('NONE')} style={StyleNormalSize16} />
        </div>
      </WidgetScaffold>
    );
  }
  // With five logs, two of them in the lodge, the first section shows 5 and 2, or just 2 in the
  // lodge view. In the rating and rarity lists the position is the value itself: counts of 0, 3
  // and 1 draw tags for 1 and 2 only. Zeros become null inside map instead of being filtered out
  // beforehand, which would shift the positions and give tags the wrong icon, colour and label. A
  // position without a colour falls back to the dark interface colour.
  return (
    <WidgetScaffold appBar={appBar}>
      <Section title="STATS" name="stats">
        {!lodgeView && (
          <Tag
            first={icon('menu_open')}
            asIcon
            count={counted.all}
            color={Interface.dark}
            label={tr('LOGBOOK')}
          />
        )}
        {counted.lodge > 0 && (
          <Tag
            first={icon('trophy_lodge')}
            asIcon
            count={counted.lodge}
            color={accent}
            label={tr('TROPHY_LODGE')}
          />
        )}
      </Section>
      <Section title="TROPHY_RATING" name="trophy_diamond">
        {counted.ratings.map((count, rating) =>
          count > 0 ? (
            <Tag
              key={rating}
              first={ratingIcons[rating] ?? ''}
              asIcon
              count={count}
              color={ratings[rating] ?? Interface.dark}
              label={ratingLabel(rating)}
            />
          ) : null,
        )}
      </Section>
      <Section title="FUR_RARITY" name="fur">
        {counted.rarities.map((count, rarity) =>
          count > 0 ? (
            <Tag
              key={rarity}
              first={rarityLabel(rarity)}
              asIcon={false}
              count={count}
              color={rarities[rarity] ?? Interface.dark}
              label={rarityLabel(rarity)}
            />
          ) : null,
        )}
      </Section>
      <ListLogsCharts logs={logs} />
    </WidgetScaffold>
  );
}
