/*
 * Shows the sort positions as a row of equally sized buttons, followed by a reset. The sort state
 * lives in HelperFilter and is read afresh on each render; nothing here subscribes to it, so both
 * tap handlers call redraw after changing it. The window width is the one outside source that is
 * subscribed to, and together with the number of positions it sets the button size.
 */
import { useSyncExternalStore } from 'react';
import { HelperFilter } from '../../helpers/filter/HelperFilter';
import { onAccent } from '../../miscellaneous/Color';
import { tr } from '../../miscellaneous/Translator';
import { WidgetButtonIcon } from '../button/WidgetButtonIcon';
import { WidgetTitleIcon } from '../title/WidgetTitleIcon';
import { useRedraw } from './useRedraw';
import { sortButtonSize, WidgetSwitchSort } from './WidgetSwitchSort';
import './WidgetFilterPicker.css';

export interface SortPosition {
  /**
   * Doubles as the start direction handed to HelperFilter.applySort on each tap, not the direction
   * currently shown, which comes from the store.
   */
  icon: string;
  /** The direction the entry starts in when it is first activated. */
  ascended: boolean;
  /** The log property it sorts on. */
  property: string;
  label: string;
}

export interface WidgetFilterSorterProps {
  title: string;
  icon: string;
  positions: SortPosition[];
}

/**
 * Kept at module level so that its identity stays the same between renders; an inline function
 * would make useSyncExternalStore remove and add the listener on each render.
 */
function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The logbook's sorter: one button per sort position and a reset. */
export function WidgetFilterSorter({ title, icon, positions }: WidgetFilterSorterProps) {
  const redraw = useRedraw();
  // The snapshot is a plain number, so a resize that changes only the height does not cause a
  // redraw.
  const width = useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => window.innerWidth,
  );
  const size = sortButtonSize(width, positions.length);
  return (
    <section>
      <WidgetTitleIcon title={title} icon={icon} />
      <div className="widget-filter-picker-options" role="group" aria-label={title}>
        {positions.map((position, index) => {
          // Places in the store count from 1: the entry at index 0 reads and writes place 1.
          // Reordering `positions` therefore ties the entries to other places.
          const place = index + 1;
          return (
            <WidgetSwitchSort
              key={place}
              icon={position.icon}
              active={HelperFilter.getSortValue(place, 'active')}
              ascended={HelperFilter.getSortValue(place, 'ascended')}
              order={HelperFilter.getSortValue(place, 'order')}
              size={size}
              label={position.label}
              onTap={() => {
                HelperFilter.applySort(place, position.ascended, position.property);
                redraw();
              }}
            />
          );
        })}
        <WidgetButtonIcon
          icon="assets/graphics/icons/reload.svg"
          iconColor={onAccent}
          height={size}
          label={tr('RESET')}
          onTap={() => {
            HelperFilter.resetSort();
            redraw();
          }}
        />
      </div>
    </section>
  );
}
