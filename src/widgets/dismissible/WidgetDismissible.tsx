import { type KeyboardEvent, type ReactNode, useEffect, useState } from 'react';
import { toCss } from '../../miscellaneous/Color';
import { Utils } from '../../miscellaneous/Utils';
import { TapSorter } from './TapSorter';
import { WidgetSwipeable, type WidgetSwipeableProps } from './WidgetSwipeable';
import './WidgetDismissible.css';

export interface WidgetDismissibleProps extends Omit<WidgetSwipeableProps, 'children'> {
  /** The row's place in the shown list, which picks its shading. */
  position: number;
  minHeight?: number;
  notSwipeable?: boolean;
  /** Announced state of a row that a tap switches on and off. */
  pressed?: boolean;
  onTap?: () => void;
  onDoubleTap?: () => void;
  children: ReactNode;
}

/**
 * A record row: a tap, a double tap, and a swipe either way that reveals what lies behind and
 * then slides back; the row never leaves the list by itself, the refresh its action starts
 * decides that.
 */
export function WidgetDismissible({
  position,
  minHeight = 65,
  notSwipeable = false,
  pressed,
  onTap,
  onDoubleTap,
  startToEnd,
  endToStart,
  children,
  ...swipeable
}: WidgetDismissibleProps) {
  const [taps] = useState(() => new TapSorter());
  useEffect(() => () => taps.cancel(), [taps]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  const content = (
    <div
      className="widget-dismissible"
      style={{ minHeight, background: toCss(Utils.backgroundAt(position)) }}
      role="button"
      aria-pressed={pressed}
      tabIndex={0}
      onClick={() => taps.tap(onTap, onDoubleTap)}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
  if (notSwipeable) return content;
  return (
    <WidgetSwipeable
      {...swipeable}
      minHeight={minHeight}
      startToEnd={startToEnd ?? noAction}
      endToStart={endToStart ?? noAction}
    >
      {content}
    </WidgetSwipeable>
  );
}

/** A row that is swipeable goes both ways, even where a row kind does nothing. */
function noAction(): void {}
