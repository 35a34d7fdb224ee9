import type { ReactNode } from 'react';
import './WidgetParameterLines.css';

/** A detail's parameter lines, one under the other with the screen's side insets. */
export function WidgetParameterLines({ children }: { children: ReactNode }) {
  return <div className="widget-parameter-lines">{children}</div>;
}
