import { expect, type Page, test } from '@playwright/test';
import { openFromMenu, openHome } from './support/app';
import { enumeratorsText } from './support/counters';
import { entryRow } from './support/counters';
import { top } from './support/logbook';
import { loadoutsFile, loadoutText } from './support/loadouts';
import { writeRecordFile } from './support/records';
import { sampleLogs } from './support/sampleLogs';

interface Stored {
  LODGE?: number;
  NAME?: string;
  COUNTERS?: { VALUE: number }[];
}

/** Each record file: how it starts, how to reach its screen, the row action that changes it once, and what two changes leave. */
const files: {
  name: string;
  text: string;
  open: (page: Page) => Promise<void>;
  action: string;
  changedTwice: (records: Stored[]) => boolean;
}[] = [
  {
    name: 'logbook',
    text: sampleLogs(3).text,
    open: (page) => openFromMenu(page, 'Logbook'),
    action: 'Move to the trophy lodge',
    changedTwice: (logs) => logs.filter((log) => log.LODGE === 1).length === 2,
  },
  {
    name: 'loadouts',
    text: loadoutsFile(['One', 'Two', 'Three'].map((name) => loadoutText(name, [], []))),
    open: (page) => openFromMenu(page, 'Loadouts'),
    action: 'Remove',
    changedTwice: (loadouts) => loadouts.length === 1,
  },
  {
    name: 'enumerators',
    text: enumeratorsText({ Deer: ['Bucks'] }),
    open: async (page) => {
      await openFromMenu(page, 'Counters');
      await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
      await expect(top(page).getByRole('heading', { name: 'DEER', level: 1 })).toBeVisible();
    },
    action: '−1',
    changedTwice: ([deer]) => deer?.COUNTERS?.[0]?.VALUE === -2,
  },
];

/**
 * A page of the same origin that holds the private files in a transaction of its own until
 * released, so that the app's writes wait in line behind it.
 */
async function holdFiles(blocker: Page): Promise<void> {
  await blocker.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('fenwarden', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('files', 'readwrite').objectStore('files');
          const state = window as unknown as { released: boolean };
          state.released = false;
          // The transaction stays open as long as each request places the next.
          const spin = () => {
            if (!state.released) store.get('held').onsuccess = spin;
          };
          spin();
          resolve();
        };
      }),
  );
}

const release = (blocker: Page) =>
  blocker.evaluate(() => ((window as unknown as { released: boolean }).released = true));

const fileRecords = (page: Page, name: string) =>
  page.evaluate(
    (key) =>
      new Promise<Stored[]>((resolve, reject) => {
        const request = indexedDB.open('fenwarden', 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => {
            request.result.close();
            resolve(JSON.parse(typeof get.result === 'string' ? get.result : '[]') as Stored[]);
          };
        };
      }),
    `${name}.json`,
  );

/** Records the text of every put into the private files, as the app makes it. */
async function recordPuts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const puts: string[] = [];
    (window as unknown as { puts: string[] }).puts = puts;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
      if (typeof value === 'string') puts.push(value);
      return put.call(this, value, key);
    };
  });
}

for (const file of files) {
  test(`a ${file.name} change still waiting when the page freezes is written before the page stops, and stays when it is discarded`, async ({
    page,
  }) => {
    await recordPuts(page);
    await page.goto('/');
    await writeRecordFile(page, file.name, file.text);
    await file.open(page);
    const blocker = await page.context().newPage();
    await blocker.goto('/assets/raw/reserves.json');
    await holdFiles(blocker);

    // The first change's write waits behind the held files, the second waits behind the first.
    const act = top(page).locator(`.widget-swipeable-action[aria-label="${file.action}"]`).first();
    await act.evaluate((button) => (button as HTMLElement).click());
    await act.evaluate((button) => (button as HTMLElement).click());

    // A frozen page runs no task after its freeze listeners, only the promise callbacks they
    // leave: by then the second change must be on its way to the file.
    const puts = await page.evaluate(async () => {
      document.dispatchEvent(new Event('freeze'));
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
      return (window as unknown as { puts: string[] }).puts;
    });
    expect(puts.map((text) => file.changedTwice(JSON.parse(text) as Stored[]))).toEqual([
      false,
      true,
    ]);

    // Discarded: the page goes without another event.
    await page.evaluate(() => {
      for (const type of ['visibilitychange', 'pagehide']) {
        window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
      }
    });
    await page.close();
    await release(blocker);
    await expect
      .poll(async () => file.changedTwice(await fileRecords(blocker, file.name)))
      .toBe(true);
    const fresh = await blocker.context().newPage();
    await openHome(fresh);
    expect(file.changedTwice(await fileRecords(fresh, file.name))).toBe(true);
  });
}
