import type { ReactNode } from 'react';
import { StyleNormalSize16, StyleNormalSize18 } from '../../interface/Styles';
import { WidgetText } from '../text/WidgetText';
import './WidgetParameter.css';

export interface WidgetParameterProps {
  label: string;
  /** A text or number, or a component for the variants. */
  value: string | number | ReactNode;
}

/** One line of a detail: the label at the left, 30 pixels, the value right-aligned. */
export function WidgetParameter({ label, value }: WidgetParameterProps) {
  return (
    <div className="widget-parameter">
      <WidgetText
        text={label}
        style={StyleNormalSize16}
        maxLines={1}
        className="widget-parameter-label"
      />
      <div className="widget-parameter-value">
        {typeof value === 'string' || typeof value === 'number' ? (
          <WidgetText
            text={String(value)}
            style={StyleNormalSize18.w500}
            align="end"
            maxLines={1}
          />
        ) : (
          value
        )}
      </div>
    </div>
  );
}
