import type { CDPSession, Page } from '@playwright/test';
import { callProbe } from './openApp';
import { longestTask } from './longestTask';
import type { Frames } from './probe';

export const pause = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** Fails instead of waiting for ever when a screen never comes. */
export function within<T>(work: Promise<T>, what: string, milliseconds = 60_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: nothing after ${milliseconds} ms`)),
      milliseconds,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** What the home's tap is, and what shows that the app answered it: the menu open, entries in. */
export const homeStart = {
  tapTarget: 'button[aria-label="Open the menu"]',
  response: 'aside.activity-home-menu-open button',
};

/** What the baseline page's tap is, and its answer. */
export const baselineStart = { tapTarget: '#answer.ready', response: '#answer.answered' };

/**
 * Opens a page whose probe watches its start, taps the tap target as soon as it exists, and
 * gives the time from navigation to the frame that shows the answer.
 */
export async function startAndTap(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const point = await within(callProbe(page, 'target'), `${url} showed nothing to tap`);
  await page.touchscreen.tap(point.x, point.y);
  return within(callProbe(page, 'answered'), `${url} did not answer the tap`);
}

/** What the page's main thread did while it was watched: its longest task and its frames. */
export interface Watched extends Frames {
  longestTask: number;
}

/**
 * Runs `work` while the page's frames are watched and its main thread is traced, until the
 * frame after it is drawn. The trace tells each task's own length, which the page cannot: a
 * task it posts to time the others waits behind every task the browser ranks higher, such as
 * the frames of a fling.
 */
export async function watched(page: Page, work: () => Promise<void>): Promise<Watched> {
  const browser = page.context().browser();
  if (browser === null) throw new Error('The page has no browser to trace it');
  await browser.startTracing(page, { categories: ['toplevel'] });
  await callProbe(page, 'startWatch');
  await work();
  const frames = await callProbe(page, 'stopWatch');
  return { ...frames, longestTask: longestTask(await browser.stopTracing()) };
}

/** A list's built rows; the search screen's field. */
export const listDrawn = 'main .widget-lazy-column-row';
export const searchDrawn = 'input[type=search]';

/**
 * Taps an entry of the open home menu and watches the main thread until the frame that shows
 * `drawn`.
 */
export async function openFromMenu(page: Page, entry: string, drawn: string): Promise<Watched> {
  // The menu's slide and the work that followed the start are over.
  await pause(600);
  const box = await page.getByRole('button', { name: entry, exact: true }).boundingBox();
  if (box === null) throw new Error(`The menu has no entry ${entry}`);
  return watched(page, async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await within(callProbe(page, 'drawn', drawn), `${entry} was not drawn`);
  });
}

/**
 * One quick upward stroke of a finger, with the times a finger would give its events, so that the
 * list flies on after it lifts however late the events arrive.
 */
async function fling(session: CDPSession, x: number, from: number, to: number): Promise<void> {
  const steps = 5;
  const start = Date.now() / 1000;
  const finger = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const at = (step: number) => start + step * 0.016;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: finger(from),
    timestamp: at(0),
  });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(from + ((to - from) * step) / steps),
      timestamp: at(step),
    });
  }
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps),
  });
}

/**
 * Flings the open list to its end as a player does: a new fling while the last one still runs,
 * until the end shows and the list stands still.
 */
export async function flingToEnd(page: Page): Promise<Watched> {
  await pause(300);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const session = await page.context().newCDPSession(page);
  const flung = await watched(page, async () => {
    for (let count = 0; count < 40; count++) {
      await fling(session, width / 2, height * 0.85, height * 0.3);
      await pause(600);
      const { top, max } = await callProbe(page, 'scrolled', 'main');
      if (top >= max - 1) break;
    }
    // Until the list stands still.
    let top = (await callProbe(page, 'scrolled', 'main')).top;
    let before: number;
    do {
      before = top;
      await pause(150);
      top = (await callProbe(page, 'scrolled', 'main')).top;
    } while (top !== before);
  });
  await session.detach();
  return flung;
}

/** Types `word` into the screen's search field at a person's pace, a key at a time. */
export async function typeWord(page: Page, word: string): Promise<Watched> {
  await page.getByRole('searchbox').tap();
  await pause(300);
  return watched(page, async () => {
    for (const letter of word) {
      await page.keyboard.press(letter);
      await pause(150);
    }
    await pause(300);
  });
}
