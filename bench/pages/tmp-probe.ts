/*
 * Times filtering, building a lookup, copying and sorting by date over the same 10,000 logs, with
 * one figure for each.
 */
import { HelperFilter } from '../../src/helpers/filter/HelperFilter';
import { LogLookup } from '../../src/helpers/filter/LogLookup';
import { HelperLog } from '../../src/helpers/log/HelperLog';
import { benchLogbook } from './benchLogbook';
import { finish } from './browserMeasure';
import { startCatalogue } from './benchApp';

await startCatalogue();
HelperLog.setLogs(benchLogbook(10_000));
const out: { figure: string; ours: number; baseline: number; goal: number }[] = [];
/**
 * Sorts seven timings and keeps times[3], their median. The baseline of 1 makes ours / baseline
 * the plain time in ms.
 */
const t = (name: string, run: () => unknown) => {
  const times: number[] = [];
  for (let i = 0; i < 7; i++) { const s = performance.now(); run(); times.push(performance.now() - s); }
  times.sort((a, b) => a - b);
  out.push({ figure: name, ours: times[3] ?? 0, baseline: 1, goal: 0 });
};
const logs = HelperLog.logs;
for (const s of ['', 'b', 'bo', 'bob', 'bobcat']) {
  t(`filter '${s}' n=${HelperFilter.filterLogs(logs, s).length}`, () => HelperFilter.filterLogs(logs, s));
}
t('lookup-new', () => new LogLookup());
t('copy', () => [...logs]);
// sort works in place, so each run sorts a fresh copy; otherwise later runs would get logs already
// in order.
t('sortDate', () => [...logs].sort((a, b) => b.DATE.getTime() - a.DATE.getTime()));
finish(out);
