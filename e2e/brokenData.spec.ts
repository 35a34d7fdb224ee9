/*
 * Starts the app from a served copy in which one raw data file is altered or absent, and checks
 * that the start ends on the error screen, with the cause shown and a warning as the last log
 * entry. `copy` holds the server a test opened, so the hook after the test can close it even when
 * an expectation failed.
 */
import { expect, test } from '@playwright/test';
import { collectAppLog } from './support/console';
import { serveCopy, type ServedCopy } from './support/serveCopy';

/**
 * Eight files, matching the eight "loaded" lines that must come before the warning at index 8 of
 * the log. Their order here is free, as the request check sorts both sides.
 */
const before = [
  'ammo',
  'animals',
  'animalscallers',
  'animalsfurs',
  'animalsreserves',
  'animalszones',
  'callers',
  'dlcs',
];
const after = ['reserves', 'weapons', 'weaponsammo', 'missions'];

let copy: ServedCopy | null = null;

test.afterEach(async () => {
  await copy?.close();
  copy = null;
});

test.describe('a broken furs file stops the start at ExH001', () => {
  // Kind, text served for the file (null for the missing one) and the cause the screen must show.
  const cases: [string, string | null, RegExp][] = [
    ['malformed', '[{"ID":1,"NAME":"FUR:BROWN"', /SyntaxError/],
    ['missing', null, /Unable to load asset: "assets\/raw\/furs.json"/],
    ['mistyped', '[{"ID":1.0,"NAME":"FUR:BROWN"}]', /"ID" must be an integer, found the real 1/],
  ];
  for (const [kind, text, failure] of cases) {
    test(`when it is ${kind}`, async ({ page }) => {
      copy = await serveCopy({ 'assets/raw/furs.json': text });
      const log = collectAppLog(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(copy.url);
      await expect(page.getByRole('heading', { name: 'EXH001' })).toBeVisible();
      await expect(page.getByRole('paragraph').filter({ hasText: failure })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Stack' })).toBeVisible();
      const lines = log.map((line) => line.text);
      expect(lines.slice(0, 8).every((line) => / loaded$/.test(line))).toBe(true);
      expect(log[8]).toEqual({ type: 'warning', text: '[LOADING] [APP] Furs not loaded' });
      expect(log).toHaveLength(9);
      // Every file is asked for once, all at the start, so they arrive in any order; reading
      // them stops at the broken one.
      const requested = copy.requested.filter((path) => path.startsWith('/assets/raw/'));
      expect(requested.sort()).toEqual(
        [...before, 'furs', ...after].map((file) => `/assets/raw/${file}.json`).sort(),
      );
      expect(errors).toEqual([]);
    });
  }
});

test('SILVER written as an integer fails the animals file', async ({ page }) => {
  const { readFileSync } = await import('node:fs');
  const animals = readFileSync(new URL('../dist/assets/raw/animals.json', import.meta.url), 'utf8');
  // Without a g flag only the first match changes: a SILVER of 12.5 would become 12, which is
  // enough to fail the file.
  copy = await serveCopy({
    'assets/raw/animals.json': animals.replace(/"SILVER":(\d+)\.\d+/, '"SILVER":$1'),
  });
  const log = collectAppLog(page);
  await page.goto(copy.url);
  await expect(page.getByRole('heading', { name: 'EXH001' })).toBeVisible();
  await expect(
    page
      .getByRole('paragraph')
      .filter({ hasText: /"SILVER" must be a real number, found the integer \d+/ }),
  ).toBeVisible();
  expect(log.at(-1)).toEqual({ type: 'warning', text: '[LOADING] [APP] Animals not loaded' });
  // One entry before the warning and none after it: loading ended here.
  expect(log).toHaveLength(2);
});
