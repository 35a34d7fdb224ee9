/*
 * Shows the strength of one sense as a row of dots, all in the one colour picked from the value. A
 * strength of 3 gives three amber dots, and 0 gives none. The wrapper's label speaks the sense and
 * its number, since the dots carry no text.
 */
import { Graphics } from '../../interface/Graphics';
import type { Color } from '../../miscellaneous/Color';
import { toCss } from '../../miscellaneous/Color';
import type { SenseType } from '../../miscellaneous/Enumerations';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import './WidgetAnimalSense.css';

/**
 * Typed as a full record, so a sense added to `SenseType` fails to compile until it has a key
 * here.
 */
const senseKeys: Record<SenseType, string> = {
  sight: 'SENSE_SIGHT',
  hearing: 'SENSE_HEARING',
  smell: 'SENSE_SMELL',
};

/** A sense's dots: red for 1, orange for 2, amber for 3, green from 4. */
export function senseColor(value: number): Color {
  if (value <= 1) return 0xffe53935;
  if (value === 2) return 0xffff9800;
  if (value === 3) return 0xffffc107;
  return 0xff4caf50;
}

/** One sense: its icon and as many dots as its strength. */
export function WidgetAnimalSense({ sense, value }: { sense: SenseType; value: number }) {
  const color = toCss(senseColor(value));
  return (
    <div
      className="widget-animal-sense"
      role="img"
      aria-label={`${tr(senseKeys[sense])}: ${value}`}
    >
      <WidgetIcon icon={Graphics.getSenseIcon(sense)} size={16} />
      <span className="widget-animal-sense-dots">
        {Array.from({ length: value }, (_, index) => (
          <span key={index} className="widget-animal-sense-dot" style={{ background: color }} />
        ))}
      </span>
    </div>
  );
}
