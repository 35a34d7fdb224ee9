/*
 * Gives the end-to-end tests direct access to the app's stored files and to its short-lived
 * messages. Reading and writing run inside the page, so they reach the IndexedDB of the origin the
 * page is on, and the page must have opened the app first. Files are kept as text in the `files`
 * store under their name plus `.json`. The two message bar functions share an array on `window`:
 * one fills it, the other reads it.
 */
import type { Page } from '@playwright/test';

/** Replaces a private record file ("logbook", "loadouts", …) as the app keeps it in IndexedDB. */
export async function writeRecordFile(page: Page, name: string, text: string): Promise<void> {
  // The callback runs in the browser and cannot see `name` or `text` from here, so both are passed
  // in as a serialised argument.
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('fenwarden', 1);
        // Runs when the database does not exist yet, so a write also works before the app has
        // created its store.
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const transaction = database.transaction('files', 'readwrite');
          transaction.objectStore('files').put(value, key);
          // Resolves once the transaction is committed, not when the put succeeds, so a reload
          // right after the call finds the new text.
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [`${name}.json`, text] as const,
  );
}

/** The whole text of a private record file, or null when there is none. */
export function readRecordFile(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open('fenwarden', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const get = database.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => {
            database.close();
            // Getting an absent key succeeds with `undefined`, which becomes null here instead of
            // an error.
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    `${name}.json`,
  );
}

/** One log in the file format, from its fields in file order. */
export function logText(log: {
  date: string;
  animal: number;
  reserve: number;
  fur: number;
  rating: number;
  /**
   * Text, because it goes into the file unquoted as written: '120.0' stays `120.0`, whereas the
   * number 120 would print as `120`.
   */
  trophy: string;
  weight: string;
  flags: [
    imperials: 0 | 1,
    lodge: 0 | 1,
    gender: 0 | 1,
    ammo: 0 | 1,
    shots: 0 | 1,
    vital: 0 | 1,
    organ: 0 | 1,
  ];
}): string {
  const [imperials, lodge, gender, ammo, shots, vital, organ] = log.flags;
  return [
    '{',
    `      "DATE": "${log.date}",`,
    `      "ANIMAL_ID": ${log.animal},`,
    `      "RESERVE_ID": ${log.reserve},`,
    `      "FUR_ID": ${log.fur},`,
    `      "TROPHY_RATING": ${log.rating},`,
    `      "TROPHY": ${log.trophy},`,
    `      "WEIGHT": ${log.weight},`,
    `      "IMPERIALS": ${imperials},`,
    `      "LODGE": ${lodge},`,
    `      "GENDER": ${gender},`,
    `      "CORRECT_AMMUNITION": ${ammo},`,
    `      "MAX_TWO_SHOTS": ${shots},`,
    `      "VITAL_ORGAN": ${vital},`,
    `      "NO_TROPHY_ORGAN": ${organ}`,
    '    }',
  ].join('\n');
}

/** Collects the text of every message bar the page shows, however briefly it stays. */
export async function collectMessageBars(page: Page): Promise<void> {
  // An init script takes effect from the next navigation, ahead of the page's own scripts, so call
  // this before `goto`. Each load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { messageBars: string[] }).messageBars = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('widget-snack-bar')) {
            seen.push(node.textContent ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function messageBars(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { messageBars: string[] }).messageBars);
}
