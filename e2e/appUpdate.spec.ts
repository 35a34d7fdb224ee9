import { test as base, expect, type Page } from '@playwright/test';
import { proxyServer, type ProxyServer } from './support/proxyServer';

/** Each test gets its own server in front of the app, which can publish a new version. */
const test = base.extend<{ server: ProxyServer }>({
  server: async ({ baseURL }, use) => {
    const server = await proxyServer(baseURL ?? '');
    try {
      await use(server);
    } finally {
      await server.close();
    }
  },
});

test.use({ serviceWorkers: 'allow' });
// Each version stores the app anew; on a busy machine that takes a while.
test.describe.configure({ timeout: 240_000 });

declare global {
  interface Window {
    shownWorker?: ServiceWorker | null;
  }
}

/** Waits until the first version's worker controls the page. */
async function firstWorkerControls(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 90_000,
  });
}

/** Publishes a new version, has the open page look for it, and waits for the reload offer. */
async function publishAndOffer(page: Page, server: ProxyServer): Promise<void> {
  server.publishNewVersion();
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 90_000 });
}

/** Publishes a new version and checks that it waits for the player, then takes over at the tap. */
async function updateByReload(page: Page, server: ProxyServer): Promise<void> {
  await page.evaluate(() => (window.shownWorker = navigator.serviceWorker.controller));
  await publishAndOffer(page, server);
  // Installed but waiting: the open page is still the old version's, not reloaded.
  expect(
    await page.evaluate(async () => ({
      waiting: (await navigator.serviceWorker.ready).waiting !== null,
      sameWorker: navigator.serviceWorker.controller === window.shownWorker,
    })),
  ).toEqual({ waiting: true, sameWorker: true });

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reload' }).tap();
  await reloaded;
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  expect(
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return {
        samePage: 'shownWorker' in window,
        waiting: registration.waiting !== null,
        controlled: navigator.serviceWorker.controller === registration.active,
      };
    }),
  ).toEqual({ samePage: false, waiting: false, controlled: true });
  await expect(page.getByText('A new version is ready')).toHaveCount(0);
}

test('the first visit works offline at once; a new version waits for the player to reload', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await firstWorkerControls(page);
  await expect(page.getByText('Fenwarden now works offline')).toBeVisible();
  // Found in the very visit that installed the app, then in a visit the worker served.
  await updateByReload(page, server);
  await updateByReload(page, server);
  await expect(page.getByText('Fenwarden now works offline')).toHaveCount(0);
});

test('a new version put off is offered again as soon as the app is opened anew', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await firstWorkerControls(page);
  await publishAndOffer(page, server);

  // The open page keeps the old version, so the new one is still waiting when the app opens.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await expect(page.getByText('A new version is ready')).toBeVisible();
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null),
  ).toBe(true);
});
