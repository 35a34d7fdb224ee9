/*
 * Lays out a failure as a plain page: a fixed request, the error message and, under its own
 * heading, the stack. Everything but the request and the heading comes in as props, and nothing is
 * stored or reported from here.
 */
import { StyleNormalSize16 } from '../../interface/Styles';
import { textCss } from '../../interface/textCss';
import { WidgetAppBar } from '../app/WidgetAppBar';
import { WidgetScaffold } from '../app/WidgetScaffold';
import { WidgetTitle } from '../title/WidgetTitle';
import './WidgetError.css';

export interface WidgetErrorProps {
  title: string;
  /**
   * An empty string leaves the whole paragraph out, so no blank gap appears.
   */
  error: string;
  stack: string;
}

/**
 * Fixed English text that does not go through `tr`, so it reads the same in each language.
 */
const request =
  "Error has occurred. Please restart the application. Don't forget to contact me about any problems.";

/** The error screen: the error code as title, the request to restart, the error and its stack. */
export function WidgetError({ title, error, stack }: WidgetErrorProps) {
  const text = textCss(StyleNormalSize16);
  return (
    <WidgetScaffold appBar={<WidgetAppBar title={title} />}>
      <div className="widget-error-text" style={text}>
        <p>{request}</p>
        {error !== '' && <p className="widget-error-message">{error}</p>}
      </div>
      <WidgetTitle title="Stack" />
      <pre className="widget-error-text widget-error-stack" style={text}>
        {stack}
      </pre>
    </WidgetScaffold>
  );
}
