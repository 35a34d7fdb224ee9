/*
 * Edits the two bounds of a range filter as text, keeping the filter store in step with every
 * change. Each field has its own controller: its text is parsed, the result or the bound's default
 * goes to the store, and a redraw then judges the entry again. The controllers live as long as the
 * component, while the subscriptions to them are set up in an effect and removed by its cleanup.
 */
import { useEffect, useState } from 'react';
import type { BoundKey } from '../../helpers/filter/FilterKey';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { TextEditingControllerWorkaround } from '../../interface/TextEditingControllerWorkaround';
import { tr } from '../../miscellaneous/Translator';
import { WidgetTextFieldIndicator } from '../text/WidgetTextFieldIndicator';
import { WidgetTitleIcon } from '../title/WidgetTitleIcon';
import { initialRangeText, parseRange, rangeEntryAcceptable } from './rangeText';
import { useRedraw } from './useRedraw';
import './WidgetFilterRangeSet.css';

export interface WidgetFilterRangeSetProps {
  lowerKey: BoundKey;
  upperKey: BoundKey;
  title: string;
  icon: string;
  /** Reals are parsed as reals, else as integers. */
  real: boolean;
}

/**
 * The text is filled in before anyone subscribes, so opening the filter writes nothing back to the
 * store.
 */
function controllerFor(key: BoundKey): TextEditingControllerWorkaround {
  const controller = new TextEditingControllerWorkaround();
  controller.text = initialRangeText(
    HelperFilter.getDoubleValue(key),
    HelperFilter.getDefaultValue(key),
  );
  return controller;
}

/** Two fields for a lower and an upper bound, each written to the store as it is typed. */
export function WidgetFilterRangeSet({
  lowerKey,
  upperKey,
  title,
  icon,
  real,
}: WidgetFilterRangeSetProps) {
  const redraw = useRedraw();
  // Built once, on the first render, so that typed text survives redraws. Keys passed later are
  // not followed; showing another pair of bounds needs a fresh mount.
  const [fields] = useState(() => [
    { key: lowerKey, lower: true, controller: controllerFor(lowerKey) },
    { key: upperKey, lower: false, controller: controllerFor(upperKey) },
  ]);

  useEffect(() => {
    const unsubscribes = fields.map(({ key, controller }) =>
      controller.subscribe(() => {
        // An empty or unparsable text stores the default, which lifts the limit instead of leaving
        // the last good number in force. With `real` set, "1,5" stores 1.5; without it the same
        // text is no integer and stores the default.
        const fallback = HelperFilter.getDefaultValue(key);
        HelperFilter.changeNumValue(key, parseRange(controller.text, real) ?? fallback);
        redraw();
      }),
    );
    // A change of `real` runs the effect again, so the old listeners must go first or each letter
    // would be written twice, once parsed the old way.
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [fields, real, redraw]);

  return (
    <section>
      <WidgetTitleIcon title={title} icon={icon} />
      <div className="widget-filter-range-set">
        {fields.map(({ key, lower, controller }) => (
          <WidgetTextFieldIndicator
            key={key}
            icon={`assets/graphics/icons/${lower ? 'range_min' : 'range_max'}.svg`}
            controller={controller}
            label={`${title}, ${tr(lower ? 'MINIMUM' : 'MAXIMUM')}`}
            numeric
            decimal
            valid={rangeEntryAcceptable(controller.text, lower, HelperFilter.getDefaultValue(key))}
          />
        ))}
      </div>
    </section>
  );
}
