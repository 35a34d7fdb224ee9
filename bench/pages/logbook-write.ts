/*
 * Saves a logbook of 10,000 logs nine times in the page, waiting each time for the write queue to
 * settle and a frame to be painted. The figure is the median of the rounds' longest main-thread
 * tasks.
 */
import { HelperLog } from '../../src/helpers/log/HelperLog';
import { WriteQueue } from '../../src/miscellaneous/WriteQueue';
import { benchLogbook } from './benchLogbook';
import { finish } from './browserMeasure';
import { framePainted, pause, startCatalogue } from './benchApp';
import { MainThreadWatch } from './MainThreadWatch';

/** The longest task while the logbook of 10,000 logs is written to IndexedDB after one change. */
await startCatalogue();
HelperLog.setLogs(benchLogbook(10_000));
const queue = WriteQueue.forFile('logbook');

const rounds = 9;
await pause(500);
const watch = new MainThreadWatch();
const windows: Array<[number, number]> = [];
for (let round = 0; round < rounds; round++) {
  const from = performance.now();
  HelperLog.save();
  await queue.settled();
  await framePainted();
  windows.push([from, performance.now()]);
  await pause(200);
}
watch.stop();

const longest = windows.map(([from, to]) => watch.longest(from, to)).sort((a, b) => a - b);
/**
 * Nine sorted values put the median at index floor(9 / 2) = 4, so one unusually slow round cannot
 * set the figure.
 */
const median = longest[Math.floor(longest.length / 2)] ?? 0;
finish([{ figure: 'logbook-write-10k', ours: median, baseline: 50, goal: 1, unit: 'ms' }]);
