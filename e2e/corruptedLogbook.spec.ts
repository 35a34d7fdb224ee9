/*
 * Breaks the stored logbook after one good start and checks that the next start ends on the error
 * screen, leaving the file untouched. The stored text lacks its closing bracket, hence the
 * SyntaxError.
 */
import { expect, test } from '@playwright/test';
import { collectAppLog } from './support/console';
import { readRecordFile, writeRecordFile } from './support/records';

test('a corrupted private logbook stops the start at ExH001 with "Logs not loaded"', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await writeRecordFile(page, 'logbook', '[{"DATE": "2023-3-7-9-5", "ANIMAL_ID": 1, "TROPHY": 5}');

  // Collecting begins after the first start, so the log holds the second one alone.
  const log = collectAppLog(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'EXH001' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: /SyntaxError/ })).toBeVisible();
  await expect(page.getByText('FENWARDEN')).toHaveCount(0);
  const lines = log.map((line) => line.text);
  // The app's own data still loads in full, 13 lines, before the logbook fails.
  expect(lines.filter((line) => line.startsWith('[LOADING] [APP] '))).toHaveLength(13);
  expect(log.at(-1)).toEqual({ type: 'warning', text: '[LOADING] [LOGS] Logs not loaded' });
  // Loadouts would be reported later; no such line shows that the start went no further.
  expect(lines.some((line) => line.startsWith('[LOADING] [LOADOUTS]'))).toBe(false);
  expect(errors).toEqual([]);

  // The file is left as it was: nothing the user stored is overwritten.
  const kept = await readRecordFile(page, 'logbook');
  expect(kept).toBe('[{"DATE": "2023-3-7-9-5", "ANIMAL_ID": 1, "TROPHY": 5}');
});
