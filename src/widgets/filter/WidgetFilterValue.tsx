/*
 * Lets a slider set the lower bound of an integer filter. The defaults of the two bounds fix the
 * ends of the track, while the handle stands at the lower bound's current value. A move is written
 * to the store and followed by a redraw, which feeds the new value back into the slider.
 */
import type { IntegerBoundKey } from '../../helpers/filter/FilterKey';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { WidgetSlider } from '../handling/WidgetSlider';
import { WidgetTitleIcon } from '../title/WidgetTitleIcon';
import { useRedraw } from './useRedraw';
import './WidgetFilterValue.css';

export interface WidgetFilterValueProps {
  lowerKey: IntegerBoundKey;
  /**
   * Read only for its default, the right end of the track; it is not written here.
   */
  upperKey: IntegerBoundKey;
  title: string;
  icon: string;
}

/** A slider over the defaults of two bounds that moves the lower one; the upper stays. */
export function WidgetFilterValue({ lowerKey, upperKey, title, icon }: WidgetFilterValueProps) {
  const redraw = useRedraw();
  return (
    <section>
      <WidgetTitleIcon title={title} icon={icon} />
      <div className="widget-filter-value">
        <WidgetSlider
          minimum={HelperFilter.getDefaultValue(lowerKey)}
          maximum={HelperFilter.getDefaultValue(upperKey)}
          value={HelperFilter.getIntValue(lowerKey)}
          label={title}
          onChange={(_handle, lower) => {
            // The fraction is cut off because the bound is an integer: 7.9 is stored as 7.
            HelperFilter.changeNumValue(lowerKey, Math.trunc(lower));
            redraw();
          }}
        />
      </div>
    </section>
  );
}
