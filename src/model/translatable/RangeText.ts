import { realText } from '../../miscellaneous/Numbers';
import { tr } from '../../miscellaneous/Translator';

/** Yards keep their fraction ("200.0 yd"), metres are whole numbers. */
export function rangeText(imperial: boolean, metres: number, yards: number): string {
  return imperial ? `${realText(yards)} ${tr('YARDS')}` : `${metres} ${tr('METERS')}`;
}
