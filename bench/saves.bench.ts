import { listToJsonInSlices } from '../src/helpers/json/JsonText';
import { HelperLog } from '../src/helpers/log/HelperLog';
import { WriteQueue } from '../src/miscellaneous/WriteQueue';
import { Log } from '../src/model/exportable/Log';
import { installMemoryPlatform } from '../src/platform/memory/installMemoryPlatform';
import { figureLine } from './figures';
import { variedLogbook } from './variedLogbook';

/** Quick saves of a large logbook, as a player ticking through a list makes them. */
const saves = 1000;
const logs = variedLogbook(1500);

installMemoryPlatform();
HelperLog.setLogs(logs);

/** The main thread's time for the work, in ms: what the page is held up by, waits left out. */
async function busyTime(work: () => Promise<void>): Promise<number> {
  const start = process.cpuUsage();
  await work();
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
}

/** Every save writes, the last started wins: the text is made once per write that runs. */
async function ours(): Promise<void> {
  for (let i = 0; i < saves; i++) HelperLog.save();
  await WriteQueue.forFile('logbook').settled();
}

/**
 * The same saves as each made its own text before: copies of every log and the first slice at
 * once, the rest of the last text when it is written.
 */
async function baseline(): Promise<void> {
  let text: Iterator<void, string, undefined> | null = null;
  for (let i = 0; i < saves; i++) {
    text = listToJsonInSlices(
      HelperLog.toParse.map((log) => new Log(log)),
      500,
    );
    text.next();
  }
  while (text?.next().done === false);
}

const middle = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
const oursTimes: number[] = [];
const baselineTimes: number[] = [];
for (let round = 0; round < 5; round++) {
  oursTimes.push(await busyTime(ours));
  baselineTimes.push(await busyTime(baseline));
}
console.log(
  figureLine({
    figure: 'save-1000-times-1500-logs',
    ours: middle(oursTimes),
    baseline: middle(baselineTimes),
    goal: 0.1,
    unit: 'ms',
  }),
);
