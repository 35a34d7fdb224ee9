import { flushSync } from 'react-dom';
import { ActivityLogs } from '../../src/activities/entries/logs/ActivityLogs';
import { HelperLog } from '../../src/helpers/log/HelperLog';
import { benchLogbook } from './benchLogbook';
import { finish } from './browserMeasure';
import { pageRoot, pause, renderScreen, startCatalogue } from './benchApp';
import { MainThreadWatch } from './MainThreadWatch';

/** The longest task a keystroke causes while a person types an animal's name into the logbook. */
const settings = await startCatalogue();
HelperLog.setLogs(benchLogbook(10_000));
flushSync(() =>
  renderScreen(pageRoot(), settings, <ActivityLogs title="LOGBOOK" lodgeView={false} />),
);

const field = document.querySelector<HTMLInputElement>('input[type=search]');
if (field === null) throw new Error('No search field');
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
const type = (text: string) => {
  setValue?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
};

const word = 'bobcat';
const passes = 5;
// The screen's first appearance is not typing: the watch starts once the screen is still.
await pause(500);
const watch = new MainThreadWatch();
/** For each pass, the time each keystroke started, and when the last one's work was over. */
const marks: number[][] = [];
for (let pass = 0; pass < passes; pass++) {
  const times: number[] = [];
  for (let length = 1; length <= word.length; length++) {
    times.push(performance.now());
    type(word.slice(0, length));
    await pause(120);
  }
  await pause(200);
  times.push(performance.now());
  marks.push(times);
  // Clearing the field is not typing a letter.
  type('');
  await pause(500);
}
watch.stop();

/** Each pass's worst keystroke; the median pass is reported. */
const worst = marks
  .map((times) =>
    Math.max(...times.slice(1).map((end, i) => watch.longest(times[i] as number, end))),
  )
  .sort((a, b) => a - b);
const median = worst[Math.floor(worst.length / 2)] ?? 0;
finish([{ figure: 'logbook-search-10k', ours: median, baseline: 16.7, goal: 1, unit: 'ms' }]);
