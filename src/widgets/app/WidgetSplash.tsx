import { WidgetBackground } from './WidgetBackground';
import './WidgetSplash.css';

const cubes = Array.from({ length: 9 }, (_, index) => index);

/** What a loader shows while it reads: the picture and a spinner in the corner, no text. */
export function WidgetSplash() {
  return (
    <div className="widget-splash" role="progressbar" aria-busy="true" aria-label="Loading">
      <WidgetBackground />
      <div className="widget-splash-spinner" data-testid="splash-spinner">
        {cubes.map((index) => (
          <span key={index} className={`widget-splash-cube widget-splash-cube-${index}`} />
        ))}
      </div>
    </div>
  );
}
