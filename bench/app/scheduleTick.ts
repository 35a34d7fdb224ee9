import type { Page } from '@playwright/test';
import { mainThreadTasks } from './longestTask';
import { pause } from './screens';

/** The reserve with the most animals: the schedule's largest list of rows. */
const reserve = 'Tamberline Wilds';

/** The clock's reading as a count of ticks since midnight: 15 ticks a minute. */
async function ticks(page: Page): Promise<number> {
  const text = (await page.getByRole('timer').textContent()) ?? '';
  const [hour, minute, tick] = text.split(':').map(Number);
  return ((hour ?? 0) * 60 + (minute ?? 0)) * 15 + (tick ?? 0);
}

/**
 * After a second of rest, traces the page's main thread for ten seconds while its clock runs,
 * with nothing else watching it: its busy time per tick, as `count` counts them.
 */
async function busyPerTick(
  page: Page,
  count: () => Promise<number>,
  what: string,
): Promise<number> {
  await pause(1500);
  const browser = page.context().browser();
  if (browser === null) throw new Error('The page has no browser to trace it');
  const before = await count();
  await browser.startTracing(page, { categories: ['toplevel'] });
  await pause(10_000);
  const traced = mainThreadTasks(await browser.stopTracing());
  const ran = (await count()) - before;
  if (ran <= 0) throw new Error(`${what} did not run`);
  return traced.busy / ran;
}

/**
 * From the open schedule, chooses the largest reserve, then lets the game clock run and traces
 * the page's main thread meanwhile, with nothing else watching it: its busy time per tick.
 */
export async function scheduleTick(page: Page): Promise<number> {
  await page.getByRole('button', { name: /^Reserve: / }).tap();
  await page.getByRole('option', { name: reserve, exact: true }).tap();
  await page.getByRole('button', { name: `Reserve: ${reserve}` }).waitFor();
  return busyPerTick(page, () => ticks(page), 'The game clock');
}

/** The least a ticking clock costs: a bare page that changes one number of a reading per second. */
const bareClock = `<!doctype html><meta name="viewport" content="width=device-width">
<div role="timer"><span>8</span>:<span>30</span>:<span id="tick">0</span></div>
<script>
  window.ticked = 0;
  const number = document.getElementById('tick');
  const next = () => { window.ticked++; number.textContent = String(window.ticked % 15); setTimeout(next, 995); };
  setTimeout(next, 995);
</script>`;

/**
 * The same trace of a bare page's clock, in the page the schedule was measured in: what any page
 * of this browser spends per tick, against which the schedule's own cost can be read.
 */
export async function bareTick(page: Page): Promise<number> {
  // A blank page first: the app's page would not let the bare page's script run.
  await page.goto('about:blank');
  await page.setContent(bareClock);
  const ticked = () => page.evaluate(() => (window as unknown as { ticked: number }).ticked);
  return busyPerTick(page, ticked, 'The bare clock');
}
