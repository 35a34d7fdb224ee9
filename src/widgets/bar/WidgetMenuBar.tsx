import { type ReactElement, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { menuBarSize } from './menuBarSize';
import type { WidgetMenuBarItemProps } from './WidgetMenuBarItem';
import './WidgetMenuBar.css';

export interface WidgetMenuBarProps {
  items: ReactElement<WidgetMenuBarItemProps>[];
}

function shortSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** A row of buttons in the bottom-right corner; an open item shows its sub-buttons above it. */
export function WidgetMenuBar({ items }: WidgetMenuBarProps) {
  const side = useSyncExternalStore(subscribeResize, shortSide, shortSide);
  const row = useRef<HTMLDivElement>(null);
  // The row starts scrolled to its right end, where the bar sits.
  useLayoutEffect(() => {
    const element = row.current;
    if (element) element.scrollLeft = element.scrollWidth;
  }, [items.length]);
  const open = items.find((entry) => entry.props.open && (entry.props.subButtons?.length ?? 0) > 0);
  const { width, height } = menuBarSize(items.length, side, open?.props.subButtons?.length ?? 0);
  return (
    <nav className="widget-menu-bar" style={{ width, height }}>
      <div ref={row} className="widget-menu-bar-row">
        {items}
      </div>
    </nav>
  );
}
