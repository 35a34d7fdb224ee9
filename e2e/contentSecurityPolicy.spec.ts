/*
 * Runs the app under its content security policy and expects no console or page errors from its
 * own screens, while deliberately injected code and a foreign fetch must be refused. Refusals
 * reach the tests through one path: a listener in the page turns each violation event into a
 * console error, and the console listener puts it into `reports`. That list is shared by the whole
 * file and emptied before each test. Screens must settle before it is judged, or a late refusal
 * would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { menuPanel, openFromMenu, openHome } from './support/app';
import { englishText, records, type Named } from './support/catalogue';
import { openMap } from './support/map';

/** The screen on top of the navigation stack. */
const top = (page: Page) => page.locator('.navigator-page').last();

/** Console errors and uncaught errors of the page; a refused load shows as "violation: …". */
let reports: string[] = [];

test.beforeEach(async ({ page }) => {
  reports = [];
  // Console messages of other types, such as warnings, don't count as faults.
  page.on('console', (message) => {
    if (message.type() === 'error') reports.push(message.text());
  });
  page.on('pageerror', (error) => reports.push(error.message));
  // An init script runs in each new document before the page's own scripts, so violations during
  // the start and after a reload are heard too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`violation: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

/**
 * Waits until the screen has drawn twice with its fonts in: every load it starts has then been
 * let through or refused, and the refusals' events have been reported.
 */
async function settle(page: Page): Promise<void> {
  // A screen still marked busy may have loads to come, so this wait goes first.
  await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    // The inner callback runs one frame after the outer one. The timeout on the next line then
    // lets a further task pass, so that queued events can be delivered.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve));
  });
}

/**
 * Titles are compared in capitals and exactly, on the top screen alone, since the screens beneath
 * stay in the document.
 */
async function opened(page: Page, title: string): Promise<void> {
  await expect(
    top(page).getByRole('heading', { level: 1, name: title.toUpperCase(), exact: true }),
  ).toBeVisible();
  await settle(page);
}

/**
 * Tries what the policy forbids: an inline script, an inline handler and a fetch from another
 * origin (this server under another name). The refusals are reported as violations.
 */
async function expectRefusals(page: Page): Promise<void> {
  // Drops earlier reports, so that the list compared below holds what this attempt caused.
  reports = [];
  const outcome = await page.evaluate(async () => {
    const ran: string[] = [];
    // The page's global and the returned value are the same array: had the inline code run, its
    // push would show up in `outcome.ran`.
    (window as unknown as { ran: string[] }).ran = ran;
    const script = document.createElement('script');
    script.textContent = 'window.ran.push("script")';
    document.head.append(script);
    const button = document.createElement('button');
    // Set as an attribute, the handler is inline code and falls under script-src-attr. A function
    // passed to addEventListener would not be inline and would prove nothing.
    button.setAttribute('onclick', 'window.ran.push("handler")');
    document.body.append(button);
    button.click();
    button.remove();
    const elsewhere = `http://localhost:${location.port}/`;
    // Both outcomes become plain strings, so a refused fetch doesn't reject the whole evaluate
    // call.
    const fetched = await fetch(elsewhere).then(
      () => 'fetched',
      () => 'refused',
    );
    return { ran, fetched, elsewhere };
  });
  await settle(page);
  expect(outcome.ran).toEqual([]);
  expect(outcome.fetched).toBe('refused');
  // The browser may log errors of its own about a refusal, hence the filter by prefix. Sorting
  // makes the order in which the events arrive irrelevant.
  expect(reports.filter((report) => report.startsWith('violation: ')).sort()).toEqual([
    `violation: connect-src ${outcome.elsewhere}`,
    'violation: script-src-attr inline',
    'violation: script-src-elem inline',
  ]);
}

test('the policy is in force: injected inline code does not run, another origin is refused', async ({
  page,
}) => {
  await openHome(page);
  await expectRefusals(page);
});

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' });
  // Storing everything for offline use can take a while on a busy machine; the wait allows a minute.
  test.describe.configure({ timeout: 90_000 });

  test('the worker registers, and its offline copy of the page keeps the policy', async ({
    page,
    context,
  }) => {
    await openHome(page);
    // Until a worker controls the page, a reload offline would have nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
    expect(reports).toEqual([]);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
    await settle(page);
    expect(reports).toEqual([]);
    // Comes last, because it leaves the provoked violations in `reports`, where the emptiness
    // checks above would fail on them.
    await expectRefusals(page);
  });
});

test.describe('every screen keeps to the policy', () => {
  // Judges the whole test at its end, so the tests below need no check of their own. None of them
  // may call expectRefusals, which fills the list.
  test.afterEach(() => {
    expect(reports).toEqual([]);
  });

  test('each entry of the home menu, settings and about included', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open the menu' }).tap();
    const entries = await menuPanel(page).locator('.widget-section-menu').allTextContents();
    // Guards the loop below: with an empty or shortened list of entries it would pass without
    // visiting these screens. Further entries are allowed.
    expect(entries).toEqual(expect.arrayContaining(['Reserves', 'Logbook', 'Settings', 'About']));
    for (const entry of entries) {
      await menuPanel(page).getByRole('button', { name: entry, exact: true }).tap();
      await opened(page, entry);
      await page.goBack();
      // The next entry is tapped only after the left screen is gone and home is alone on the
      // stack.
      await expect(page.locator('.navigator-page')).toHaveCount(1);
    }
  });

  // Kind for the test's title, data file to take the name from, and the icon that marks this kind
  // among the search results.
  const kinds = [
    ['reserve', 'reserves', 'reserve.svg'],
    ['animal', 'animals', 'wildlife.svg'],
    ['fur', 'furs', 'fur.svg'],
    ['weapon', 'weapons', 'weapon.svg'],
    ['ammunition', 'ammo', 'harvest_correct_ammo.svg'],
    ['caller', 'callers', 'caller.svg'],
    ['mission', 'missions', 'missions.svg'],
  ] as const;
  for (const [kind, file, icon] of kinds) {
    test(`the ${kind} detail, found by the search`, async ({ page }) => {
      const name = englishText((records<Named>(file)[0] as Named).NAME);
      await openFromMenu(page, 'Search');
      await page.getByRole('searchbox', { name: 'Search' }).fill(name);
      // A name can also match results of other kinds, so the icon in the row's style picks the
      // right one. Several may still remain, and the first is taken.
      await page
        .locator('main button.widget-item-search', { hasText: name })
        .filter({ has: page.locator(`.widget-icon[style*="/${icon}"]`) })
        .first()
        .tap();
      await opened(page, name);
    });
  }

  test('the detail of a content pack', async ({ page }) => {
    const name = englishText((records<Named>('dlcs')[0] as Named).NAME);
    await openFromMenu(page, 'Downloadable content');
    await page.getByRole('button', { name, exact: true }).tap();
    await opened(page, name);
  });

  test('the map of a reserve, with every layer on, and its help', async ({ page }) => {
    const reserve = 'Velloran Fen';
    await openMap(page, reserve);
    await settle(page);
    await page.getByRole('button', { name: 'Layers' }).tap();
    await expect(page.getByRole('heading', { name: reserve })).toBeVisible();
    for (const layer of ['All animals', 'Outposts', 'Hides']) {
      await page.getByRole('button', { name: layer }).tap();
    }
    // Loads started by the layers just switched on must be over before the screen is left.
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).first().tap();
    await expect(page.locator('.activity-map-object').first()).toBeVisible();
    await settle(page);
    await page.getByRole('button', { name: 'Help' }).tap();
    await opened(page, 'Help');
  });

  for (const list of ['Reserves', 'Wildlife', 'Weapons', 'Callers']) {
    test(`the filter screen of the ${list.toLowerCase()}`, async ({ page }) => {
      await openFromMenu(page, list);
      await page.getByRole('button', { name: 'Filter', exact: true }).tap();
      await opened(page, 'Filter');
    });
  }

  test('the log editor and its date picker', async ({ page }) => {
    await openFromMenu(page, 'Logbook');
    // Limited to the top screen, as a screen beneath could hold a button of the same name.
    await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
    await opened(page, 'Add');
    await top(page).getByRole('button', { name: /^Time/ }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
  });
});
