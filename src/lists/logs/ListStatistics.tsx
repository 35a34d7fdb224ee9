/*
 * Lays out four icon-and-value pairs as a grid of two rows with two cells each. The grid component
 * picks the statistics apart by position and hands each one to a private cell, which builds its
 * icon and text first and then decides their order. No state is held, so the drawing follows from
 * the props alone.
 */
import { Interface } from '../../interface/Interface';
import { StyleNormalSize16 } from '../../interface/Styles';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import { WidgetText } from '../../widgets/text/WidgetText';
import './ListStatistics.css';

export interface Statistic {
  icon: string;
  value: string;
  /** What the value is, for assistive technology. */
  label: string;
}

export interface ListStatisticsProps {
  /**
   * A tuple rather than an array, so a caller must pass exactly four and the destructuring below
   * cannot yield undefined. The first two fill the upper row.
   */
  statistics: readonly [Statistic, Statistic, Statistic, Statistic];
}

function Cell({ statistic, mirrored }: { statistic: Statistic; mirrored: boolean }) {
  const icon = (
    <WidgetIcon icon={statistic.icon} size={15} color={Interface.dark} label={statistic.label} />
  );
  const value = <WidgetText text={statistic.value} style={StyleNormalSize16.w500} maxLines={1} />;
  // Mirroring swaps the order of the elements as well as the class: a plain cell holds icon then
  // value, a mirrored one value then icon.
  return (
    <span className={mirrored ? 'list-statistics-cell mirrored' : 'list-statistics-cell'}>
      {mirrored ? value : icon}
      {mirrored ? icon : value}
    </span>
  );
}

/** Four values with their icons in two rows; the second of each row is mirrored to the right. */
export function ListStatistics({ statistics }: ListStatisticsProps) {
  const [first, second, third, fourth] = statistics;
  return (
    <div className="list-statistics">
      <div className="list-statistics-row">
        <Cell statistic={first} mirrored={false} />
        <Cell statistic={second} mirrored />
      </div>
      <div className="list-statistics-row">
        <Cell statistic={third} mirrored={false} />
        <Cell statistic={fourth} mirrored />
      </div>
    </div>
  );
}
