/*
 * Checks that the app works from what its service worker has stored and that Chromium finds it
 * installable. The offline tests share one order: load with the network, wait until the worker
 * controls the page, cut the network, then reload. Cutting it sooner could leave files unstored.
 */
import { expect, test } from '@playwright/test';

// With workers blocked the controller would stay null and each wait below would run out.
test.use({ serviceWorkers: 'allow' });
// Storing everything for offline use can take a while on a busy machine; the waits allow a minute.
test.describe.configure({ timeout: 90_000 });

test('once installed, the app starts with no network at all', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  // The worker takes the page over once everything it keeps for offline use is stored.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  await context.setOffline(true);
  // The reload is the real proof, as it makes the page fetch its document and scripts again
  // without a network.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: 'Wildlife', exact: true }).tap();
  // Waits for a number first, because getAttribute below reads the count once without retrying it.
  await expect(page.locator('main .widget-lazy-column')).toHaveAttribute('data-count', /\d+/);
  expect(
    Number(await page.locator('main .widget-lazy-column').getAttribute('data-count')),
  ).toBeGreaterThan(90);
});

test('once installed, every screen of the menu opens with no network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 60_000,
  });
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  const menu = page.getByRole('complementary', { name: 'Menu' });
  // Each screen's code comes apart from the home's: every one must have been kept.
  const entries = await menu.locator('section').getByRole('button').allTextContents();
  // Guards the loop: an empty menu would otherwise pass without opening a screen.
  expect(entries.length).toBeGreaterThan(5);
  for (const entry of [...entries, 'Settings', 'About']) {
    await menu.getByRole('button', { name: entry, exact: true }).tap();
    await expect(
      page.getByRole('heading', { name: entry.toUpperCase(), exact: true }),
    ).toBeVisible();
    // Going back must show the menu still open, since the next entry is tapped without opening it
    // again.
    await page.goBack();
    await expect(menu.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
});

test('the browser offers to install the app', async ({ playwright, baseURL }) => {
  const { mkdtempSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const { chromiumArgs, chromiumPath } = await import('./support/chromium');
  // A persistent profile is needed, because Chromium reports a private context as not installable.
  const context = await playwright.chromium.launchPersistentContext(
    mkdtempSync(join(tmpdir(), 'fenwarden-install-')),
    { executablePath: chromiumPath(), args: chromiumArgs, serviceWorkers: 'allow' },
  );
  try {
    const page = await context.newPage();
    await page.goto(baseURL ?? '/');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    // Compared with an empty list, so a failure prints the reasons Chromium gives.
    expect(installabilityErrors).toEqual([]);
  } finally {
    // This browser is launched by the test itself, so it is closed here even when a check fails.
    await context.close();
  }
});
