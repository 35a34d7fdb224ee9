import type { ReactNode } from 'react';
import './WidgetScaffold.css';

export interface WidgetScaffoldProps {
  appBar?: ReactNode;
  children?: ReactNode;
}

/** The frame of every screen: the app bar on top, then the screen's content in one scrolling column. */
export function WidgetScaffold({ appBar, children }: WidgetScaffoldProps) {
  return (
    <div className="widget-scaffold">
      <div className="widget-scaffold-list">
        {appBar}
        {children}
      </div>
    </div>
  );
}
