import { localeTag } from '../../widgets/handling/calendarFormats';

const units = [
  ['gigabyte', 1e9],
  ['megabyte', 1e6],
] as const;

/**
 * Bytes in the locale's number format and the largest of kB, MB and GB that leaves at least 1 as
 * shown, with one decimal under 10 and none above: "0.4 kB", "1.5 MB", "120 MB", "2.5 GB".
 */
export function storageSize(bytes: number, locale: string): string {
  const [unit, size] =
    units.find(([, size]) => Math.round((bytes / size) * 10) >= 10) ?? (['kilobyte', 1e3] as const);
  const value = bytes / size;
  return new Intl.NumberFormat(localeTag(locale), {
    style: 'unit',
    unit,
    maximumFractionDigits: value < 10 ? 1 : 0,
  }).format(value);
}
