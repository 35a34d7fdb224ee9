import type { ReactNode, Ref } from 'react';
import './WidgetScrollBar.css';

export interface WidgetScrollBarProps {
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/** A vertically scrolling area with a thin orange scroll bar; no bounce and no glow at the ends. */
export function WidgetScrollBar({ children, className, ref }: WidgetScrollBarProps) {
  return (
    <div ref={ref} className={className ? `widget-scroll-bar ${className}` : 'widget-scroll-bar'}>
      {children}
    </div>
  );
}
