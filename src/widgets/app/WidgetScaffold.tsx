import { type ReactNode, useState } from 'react';
import { ScrollContainer } from './ScrollContainer';
import { WidgetScrollBar } from './WidgetScrollBar';
import './WidgetScaffold.css';

export interface WidgetScaffoldProps {
  appBar?: ReactNode;
  /** The search bar under the app bar, when the screen has one. */
  search?: ReactNode;
  children?: ReactNode;
  /** What floats over the list, such as a menu bar or a confirmation. */
  overlay?: ReactNode;
}

/** The frame of every screen: one scrolling column of the app bar, the search bar and the content. */
export function WidgetScaffold({ appBar, search, children, overlay }: WidgetScaffoldProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className="widget-scaffold">
      <WidgetScrollBar ref={setScroller} className="widget-scaffold-list">
        {appBar}
        {search}
        <ScrollContainer.Provider value={scroller}>
          <main className="widget-scaffold-content">{children}</main>
        </ScrollContainer.Provider>
      </WidgetScrollBar>
      {overlay}
    </div>
  );
}
