import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { openFromMenu, openHome } from './support/app';
import { readRecordFile, writeRecordFile } from './support/records';
import { sampleLogs } from './support/sampleLogs';

const logCount = 3000;
const rounds = 10;
const changesPerRound = 100;

type Ending = 'reload' | 'relaunch';
const endings: readonly Ending[] = ['reload', 'relaunch'];

/** Each log of the file without its lodge flag, in order: what the lodge moves leave alone. */
const withoutLodge = (text: string) => text.replace(/"LODGE": [01]/g, '"LODGE": 0');

/**
 * Starts changing the logbook without waiting: each turn moves the first listed log into the
 * lodge and, while its row is still there, out again, so that the next turn mostly finds the
 * same row.
 */
function startChanges(page: Page): Promise<void> {
  return page.evaluate((count) => {
    let made = 0;
    const step = () => {
      const button = document.querySelector<HTMLElement>(
        '.navigator-page:last-child .widget-swipeable-action[aria-label="Move to the trophy lodge"]',
      );
      if (button !== null) {
        button.click();
        button.click();
        made += 2;
      }
      if (made < count) setTimeout(step, 0);
    };
    step();
  }, changesPerRound);
}

/** The version the app keeps beside the logbook: it grows with every write. */
const version = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const request = indexedDB.open('fenwarden', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result
            .transaction('files')
            .objectStore('files')
            .get('logbook.json#version');
          get.onsuccess = () => {
            request.result.close();
            resolve(typeof get.result === 'number' ? get.result : 0);
          };
        };
      }),
  );

test('a logbook of thousands of logs changed a thousand times and cut off at random moments always reopens whole', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const profile = testInfo.outputPath('profile');
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      baseURL,
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
  let context: BrowserContext = await launch();
  let page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  const seeded = sampleLogs(logCount).text;
  await writeRecordFile(page, 'logbook', seeded);
  await page.reload();

  let written = 0;
  try {
    for (let round = 0; round < rounds; round++) {
      await openFromMenu(page, 'Logbook');
      await startChanges(page);
      // A moment somewhere within the changes, or just after them.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 1500));
      const ending = endings[round % endings.length] as Ending;
      if (ending === 'reload') {
        await page.reload();
      } else {
        await context.close();
        context = await launch();
        page = context.pages()[0] ?? (await context.newPage());
        await page.goto('/');
      }
      await openHome(page);

      // The file is one whole text the app wrote: every log as seeded, only lodge flags moved.
      const text = (await readRecordFile(page, 'logbook')) ?? '';
      expect(withoutLodge(text)).toBe(withoutLodge(seeded));
      const now = await version(page);
      expect(now).toBeGreaterThanOrEqual(written);
      written = now;
    }
  } finally {
    await context.close();
  }
  expect(written).toBeGreaterThan(0);
});
