import type { ReactNode } from 'react';
import { WidgetScaffold } from '../../widgets/app/WidgetScaffold';
import { WidgetScrollBar } from '../../widgets/app/WidgetScrollBar';
import './NeedZonesLayout.css';

export interface NeedZonesLayoutProps {
  landscape: boolean;
  /** The app bar; absent in full screen in portrait. */
  appBar: ReactNode;
  controls: ReactNode;
  schedule: ReactNode;
}

/**
 * In portrait one scrolling column; in landscape two panes side by side, 2 : 3, that scroll on
 * their own: the app bar and the controls on the left, the schedule on the right.
 */
export function NeedZonesLayout({ landscape, appBar, controls, schedule }: NeedZonesLayoutProps) {
  if (!landscape) {
    return (
      <WidgetScaffold appBar={appBar}>
        {controls}
        {schedule}
      </WidgetScaffold>
    );
  }
  return (
    <div className="need-zones-landscape">
      <WidgetScrollBar className="need-zones-landscape-controls">
        {appBar}
        {controls}
      </WidgetScrollBar>
      <WidgetScrollBar className="need-zones-landscape-schedule">
        <main>{schedule}</main>
      </WidgetScrollBar>
    </div>
  );
}
