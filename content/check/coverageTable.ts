import { kinds } from './translationKeys';
import type { LocaleCoverage, Share } from './translations';

/** Wide enough for "pt_BR" and for "100%", with a blank before. */
const column = 6;

/**
 * Rounded down, so that 100% means that nothing is left to do; a dash where there is nothing to
 * count.
 */
function percent(share: Share | undefined): string {
  if (share === undefined || share.total === 0) return '—';
  return `${Math.floor((100 * (share.translated + share.kept)) / share.total)}%`;
}

function sum(shares: readonly Share[]): Share {
  return shares.reduce(
    (all, s) => ({
      total: all.total + s.total,
      translated: all.translated + s.translated,
      kept: all.kept + s.kept,
    }),
    { total: 0, translated: 0, kept: 0 },
  );
}

/** Kinds down, languages across: thirteen languages fit a line where thirteen kinds would not. */
export function coverageTable(coverage: readonly LocaleCoverage[]): string[] {
  const rows: [string, (c: LocaleCoverage) => string][] = kinds.map((kind) => {
    const total = coverage.find((c) => c.shares !== undefined)?.shares?.[kind].total ?? 0;
    return [`${kind} (${total})`, (c) => percent(c.shares?.[kind])];
  });
  const all = (c: LocaleCoverage) =>
    c.shares === undefined ? undefined : sum(Object.values(c.shares));
  const total = coverage.map(all).find((s) => s !== undefined)?.total ?? 0;
  rows.push([`all (${total})`, (c) => percent(all(c))]);
  rows.push(['kept as in English', (c) => String(all(c)?.kept ?? '—')]);
  const width = Math.max(...rows.map(([name]) => name.length)) + 2;
  const cells = (values: readonly string[]) => values.map((v) => v.padStart(column)).join('');
  return [
    'Translations: the share of each kind translated or kept as in English',
    `${''.padEnd(width)}${cells(coverage.map((c) => c.locale))}`,
    ...rows.map(([name, value]) => `  ${name.padEnd(width - 2)}${cells(coverage.map(value))}`),
  ];
}
