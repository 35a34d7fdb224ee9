import { expect, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';
import { records, type Named } from './support/catalogue';
import { byId, name, top } from './support/logbook';
import { logText } from './support/records';
import { seedLogbook } from './support/sampleLogs';

interface AnimalFurRecord {
  ANIMAL_ID: number;
  FUR_ID: number;
  MALE: number;
}

/** An animal of the reserve that goes by one name everywhere, and a male fur of it. */
function animalOf(reserveId: number, other?: number): { id: number; name: string; fur: number } {
  const pair = records<{ ANIMAL_ID: number; RESERVE_ID: number }>('animalsreserves').find(
    (candidate) =>
      candidate.RESERVE_ID === reserveId &&
      candidate.ANIMAL_ID !== other &&
      !name(byId<Named>('animals', candidate.ANIMAL_ID)).includes('/'),
  )!;
  const fur = records<AnimalFurRecord>('animalsfurs').find(
    (candidate) =>
      candidate.ANIMAL_ID === pair.ANIMAL_ID && candidate.MALE === 1 && candidate.FUR_ID !== 100,
  )!;
  return { id: pair.ANIMAL_ID, name: name(byId('animals', pair.ANIMAL_ID)), fur: fur.FUR_ID };
}

/**
 * Five logs from January to April 2024 with none in February: three of the first animal in the
 * first reserve, one of the second animal in the second reserve and, its best, one of it in no
 * reserve at all (a trophy-lodge entry). The April log is a minute before May.
 */
function knownMix() {
  const [first, second] = [...records<Named>('reserves')].sort((a, b) => a.ID - b.ID) as [
    Named,
    Named,
  ];
  const one = animalOf(first.ID);
  const two = animalOf(second.ID, one.id);
  const log = (date: string, animal: typeof one, reserve: number, trophy: string) =>
    logText({
      date,
      animal: animal.id,
      reserve,
      fur: animal.fur,
      rating: 0,
      trophy,
      weight: '10.0',
      flags: [0, reserve === -1 ? 1 : 0, 1, 1, 1, 1, 1],
    });
  const text = `[${[
    log('2024-1-15-8-0', one, first.ID, '100.5'),
    log('2024-3-2-8-0', one, first.ID, '90.0'),
    log('2024-1-31-23-59', one, first.ID, '120.25'),
    log('2024-4-30-23-59', two, second.ID, '50.0'),
    log('2024-3-1-0-0', two, -1, '200.0'),
  ].join(',')}]`;
  return { text, reserves: [name(first), name(second)], animals: [one.name, two.name] };
}

async function openStatistics(page: Page, text: string, dark = false): Promise<void> {
  await seedLogbook(page, text);
  await page.evaluate((value) => localStorage.setItem('darkMode', value), String(dark));
  await openFromMenu(page, 'Logbook');
  await top(page).getByRole('button', { name: 'Statistics' }).tap();
  await expect(top(page).getByRole('heading', { name: 'STATISTICS', level: 1 })).toBeVisible();
}

/** Each drawn bar of the charts of that kind as [name, value], in the order drawn. */
const bars = (page: Page, kind: 'column' | 'bar') =>
  top(page)
    .locator(`.widget-chart-${kind}`)
    .evaluateAll((rects) =>
      rects.map((rect) => [rect.getAttribute('data-name'), rect.getAttribute('data-value')]),
    );

/** The rows of the table a screen reader reads for the chart of that title. */
const tableRows = (page: Page, title: string) =>
  top(page)
    .getByRole('table', { name: title })
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
    );

test('the charts of a known mix count its months, reserves and best trophies', async ({ page }) => {
  const mix = knownMix();
  await openStatistics(page, mix.text);
  const [first, second] = mix.reserves as [string, string];
  const [one, two] = mix.animals as [string, string];

  await expect
    .poll(() => bars(page, 'column'))
    .toEqual([
      ['January 2024', '2'],
      ['February 2024', '0'],
      ['March 2024', '2'],
      ['April 2024', '1'],
    ]);
  expect(await tableRows(page, 'Harvests per month')).toEqual([
    ['January 2024', '2'],
    ['February 2024', '0'],
    ['March 2024', '2'],
    ['April 2024', '1'],
  ]);
  expect(await bars(page, 'bar')).toEqual([
    [first, '3'],
    [second, '1'],
    [two, '200'],
    [one, '120.25'],
  ]);
  expect(await tableRows(page, 'Harvests per reserve')).toEqual([
    [first, '3'],
    [second, '1'],
  ]);
  expect(await tableRows(page, 'Best trophy score per animal')).toEqual([
    [two, '200'],
    [one, '120.25'],
  ]);
  await expectAccessible(page);
});

for (const dark of [false, true]) {
  test(`the charts read in the ${dark ? 'dark' : 'light'} scheme`, async ({ page }, testInfo) => {
    await openStatistics(page, knownMix().text, dark);
    const charts = top(page).locator('.widget-chart');
    await expect(charts).toHaveCount(3);
    await top(page)
      .getByRole('heading', { name: 'Harvests per month' })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    await expectAccessible(page);
    // The bars are drawn in the scheme's accent, which differs between the two.
    const fill = await top(page)
      .locator('.widget-chart-column')
      .first()
      .evaluate((rect) => getComputedStyle(rect).fill);
    expect(fill).toBe(dark ? 'rgb(248, 152, 29)' : 'rgb(166, 87, 0)');
    await page.screenshot({ path: testInfo.outputPath(`charts-${dark ? 'dark' : 'light'}.png`) });
  });
}

test('a logbook of one log shows its counts but no charts', async ({ page }) => {
  const mix = knownMix();
  await openStatistics(page, mix.text.replace(/,\{[\s\S]*\}\]$/, ']'));
  await expect(top(page).getByRole('heading', { name: 'Trophy rating' })).toBeVisible();
  await expect(top(page).locator('.widget-chart')).toHaveCount(0);
  await expect(top(page).getByRole('table')).toHaveCount(0);
});
