import type { ReactNode } from 'react';
import './WidgetMenuBarItem.css';

export interface WidgetMenuBarItemProps {
  /** The item's own button: any button of the kit. */
  button: ReactNode;
  subButtons?: ReactNode[];
  open?: boolean;
  /** Height of the first sub-button above the bottom. */
  subButtonOffset?: number;
  first?: boolean;
  last?: boolean;
}

/** One button of the menu bar, with its column of sub-buttons that rises while open. */
export function WidgetMenuBarItem({
  button,
  subButtons = [],
  open = false,
  subButtonOffset = 75,
  first = false,
  last = false,
}: WidgetMenuBarItemProps) {
  return (
    <div
      className="widget-menu-bar-item"
      style={{ marginLeft: first ? 21.5 : 5, marginRight: last ? 21.5 : 5 }}
    >
      {subButtons.map((sub, index) => (
        <div
          key={index}
          className="widget-menu-bar-sub"
          inert={!open}
          style={{
            transform: `translateY(${open ? -(subButtonOffset + 45 * index) : 0}px)`,
            opacity: open ? 1 : 0,
          }}
        >
          {sub}
        </div>
      ))}
      <div className="widget-menu-bar-button">{button}</div>
    </div>
  );
}
