import { flushSync } from 'react-dom';
import { ActivityLogs } from '../../src/activities/entries/logs/ActivityLogs';
import { HelperLog } from '../../src/helpers/log/HelperLog';
import { benchLogbook } from './benchLogbook';
import { finish } from './browserMeasure';
import { framePainted, nextFrame, pageRoot, renderScreen, startCatalogue } from './benchApp';

/** How long the logbook of 10,000 logs takes from the tap that opens it to its first rows drawn. */
const settings = await startCatalogue();
HelperLog.setLogs(benchLogbook(10_000));

/** Resolves once the list shows a row, whenever the screen builds it. */
function rowsInPage(): Promise<void> {
  const hasRows = () => document.querySelector('.widget-lazy-column-row') !== null;
  if (hasRows()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!hasRows()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const root = pageRoot();
const times: number[] = [];
for (let round = 0; round < 15; round++) {
  flushSync(() => renderScreen(root, settings, null));
  await nextFrame();
  const start = performance.now();
  flushSync(() =>
    renderScreen(root, settings, <ActivityLogs key={round} title="LOGBOOK" lodgeView={false} />),
  );
  await rowsInPage();
  await framePainted();
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)] ?? 0;
finish([{ figure: 'logbook-open-10k', ours: median, baseline: 200, goal: 1, unit: 'ms' }]);
