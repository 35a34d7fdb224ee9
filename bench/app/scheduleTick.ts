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
 * From the open schedule, chooses the largest reserve, then lets the game clock run and traces
 * the page's main thread meanwhile, with nothing else watching it: its busy time per tick.
 */
export async function scheduleTick(page: Page): Promise<number> {
  await page.getByRole('button', { name: /^Reserve: / }).tap();
  await page.getByRole('option', { name: reserve, exact: true }).tap();
  await page.getByRole('button', { name: `Reserve: ${reserve}` }).waitFor();
  await pause(1500);
  const browser = page.context().browser();
  if (browser === null) throw new Error('The page has no browser to trace it');
  const before = await ticks(page);
  await browser.startTracing(page, { categories: ['toplevel'] });
  await pause(10_000);
  const traced = mainThreadTasks(await browser.stopTracing());
  const ran = (await ticks(page)) - before;
  if (ran <= 0) throw new Error('The game clock did not run');
  return traced.busy / ran;
}
