import type { Log } from '../../model/exportable/Log';
import { logDateText } from '../../model/exportable/LogDate';
import { HelperJSON } from '../json/HelperJSON';

/** Years 2017 to 2030, days within their month (February up to 29), hour 0–23, minute 0–59. */
export const rxDate =
  /^(20(1[789]|2[0123456789])|2030)-((0?2-(0?[1-9]|[12][0-9]))|(0?[469]|11)-(0?[1-9]|[12][0-9]|30)|(0?[13578]|1[02])-(0?[1-9]|[12][0-9]|3[01]))-(0?0-|0?[1-9]-|1[0-9]-|2[0-3]-)(0?0|0?[1-9]|[1-5][0-9])(-0?0|-0?[1-9]|-[1-5][0-9])?$/;

const maxMeasure = 9999.999;

const withinMeasure = (value: number) => value >= 0 && value <= maxMeasure;

/**
 * Whether the log may be shown, counted and edited; the rules run in order and the first that
 * fails decides. A reserve the catalogue does not know is no failure: the log is moved to no
 * reserve (−1) on the way.
 */
export function isValidLog(log: Log): boolean {
  if (!rxDate.test(logDateText(log.DATE))) return false;
  if (HelperJSON.getAnimal(log.ANIMAL_ID) === undefined) return false;
  if (HelperJSON.getReserve(log.RESERVE_ID) === undefined) log.RESERVE_ID = -1;
  if (log.animalFur === undefined) return false;
  return withinMeasure(log.TROPHY) && withinMeasure(log.WEIGHT);
}
