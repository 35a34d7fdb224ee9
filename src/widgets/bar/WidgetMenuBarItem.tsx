import type { ReactNode } from 'react';
import './WidgetMenuBarItem.css';

export interface WidgetMenuBarItemProps {
  /** The item's own button: any button of the kit. */
  button: ReactNode;
  subButtons?: ReactNode[];
  open?: boolean;
  /** Height of the first sub-button above the bottom. */
  subButtonOffset?: number;
}

/** One button of the menu bar, with its column of sub-buttons that rises while open. */
export function WidgetMenuBarItem({
  button,
  subButtons = [],
  open = false,
  subButtonOffset = 75,
}: WidgetMenuBarItemProps) {
  return (
    <div className="widget-menu-bar-item">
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
