import { expect, test } from '@playwright/test';
import { collectAppLog } from './support/console';

/** Replaces the private logbook file, as the app keeps it in IndexedDB. */
async function writeLogbook(text: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('fenwarden', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const database = request.result;
      const transaction = database.transaction('files', 'readwrite');
      transaction.objectStore('files').put(text, 'logbook.json');
      transaction.oncomplete = () => {
        database.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

test('a corrupted private logbook stops the start at ExH001 with "Logs not loaded"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await page.evaluate(writeLogbook, '[{"DATE": "2023-3-7-9-5", "ANIMAL_ID": 1, "TROPHY": 5}');

  const log = collectAppLog(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'EXH001' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: /SyntaxError/ })).toBeVisible();
  await expect(page.getByText('FENWARDEN')).toHaveCount(0);
  const lines = log.map((line) => line.text);
  expect(lines.filter((line) => line.startsWith('[LOADING] [APP] '))).toHaveLength(13);
  expect(log.at(-1)).toEqual({ type: 'warning', text: '[LOADING] [LOGS] Logs not loaded' });
  expect(lines.some((line) => line.startsWith('[LOADING] [LOADOUTS]'))).toBe(false);
  expect(errors).toEqual([]);

  // The file is left as it was: nothing the user stored is overwritten.
  const kept = await page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const request = indexedDB.open('fenwarden', 1);
        request.onsuccess = () => {
          const get = request.result.transaction('files').objectStore('files').get('logbook.json');
          get.onsuccess = () => resolve(get.result);
        };
      }),
  );
  expect(kept).toBe('[{"DATE": "2023-3-7-9-5", "ANIMAL_ID": 1, "TROPHY": 5}');
});
