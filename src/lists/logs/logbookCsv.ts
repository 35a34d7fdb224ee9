import { HelperJSON } from '../../helpers/json/HelperJSON';
import { csvText } from '../../miscellaneous/CsvText';
import { tr } from '../../miscellaneous/Translator';
import { Utils } from '../../miscellaneous/Utils';
import type { Log } from '../../model/exportable/Log';
import { harvestChecks, logName } from './logRowParts';
import { rarityLabel } from './rarities';
import { ratingLabel } from './ratings';

/** Appended to the current date, as the JSON export names its file. */
const exportEnding = '-logbook-fenwarden.csv';

const columns = [
  'DATE_TIME',
  'RESERVE',
  'ANIMAL',
  'ANIMAL_GENDER',
  'ANIMAL_FUR',
  'FUR_RARITY',
  'TROPHY_RATING',
  'ANIMAL_TROPHY',
  'WEIGHT',
  'UNIT',
  ...harvestChecks.map((check) => check.label),
  'TROPHY_LODGE',
];

const two = (value: number) => String(value).padStart(2, '0');

/** The log's local date and time in ISO 8601, without a zone: the time the player entered. */
export function isoDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const flag = (value: boolean) => (value ? '1' : '0');

function logCells(log: Log): string[] {
  const reserve = HelperJSON.getReserve(log.RESERVE_ID);
  const fur = log.animalFur;
  return [
    isoDateTime(log.DATE),
    reserve === undefined ? '' : tr(reserve.NAME),
    logName(log),
    tr(log.GENDER ? 'GENDER_MALE' : 'GENDER_FEMALE'),
    fur?.furName ?? '',
    fur === undefined ? '' : rarityLabel(fur.RARITY),
    ratingLabel(log.trophyRatingWithGO),
    Utils.removePointZero(log.TROPHY),
    Utils.removePointZero(log.WEIGHT),
    tr(log.IMPERIALS ? 'POUNDS' : 'KILOGRAMS'),
    ...harvestChecks.map((check) => flag(log[check.flag])),
    flag(log.LODGE),
  ];
}

/** The header in the current language, then one row per log in the order given. */
export function logbookCsvRows(logs: readonly Log[]): string[][] {
  return [columns.map(tr), ...logs.map(logCells)];
}

/**
 * Writes the logs as a spreadsheet file into a folder the user picks, or as a download; true
 * only when it was written. An empty logbook writes nothing, as the JSON export does.
 */
export async function exportLogbookCsv(logs: readonly Log[]): Promise<boolean> {
  if (logs.length === 0) return false;
  const fileName = Utils.dateTimeAs('json', new Date()) + exportEnding;
  return Utils.exportFile(csvText(logbookCsvRows(logs)), fileName);
}
