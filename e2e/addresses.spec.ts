/*
 * Checks that the URL's hash and the depth kept in the history state follow the stack of screens
 * through menu taps, reloads, new tabs, entered addresses and both ways of going back. The tests
 * usually wait for a heading and then call standsAt, which compares hash and depth: home is an
 * empty hash at depth 0, and a screen opened above it adds one. Ids and names are looked up in the
 * catalogue records, so the expected addresses follow the data.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMenu, openHome } from './support/app';
import { englishText, records, type Named } from './support/catalogue';

interface MissionRecord extends Named {
  RESERVE_ID: number;
}

const notFound = 'Address not found';

/** The screen on top of the navigation stack. */
const top = (page: Page) => page.locator('.navigator-page').last();
/**
 * An exact match is case-sensitive and covers the whole name, hence the capitals, which are how a
 * screen's heading is matched here. Looking only in the top page keeps headings of screens beneath
 * it out.
 */
const title = (page: Page, name: string) =>
  top(page).getByRole('heading', { level: 1, name: name.toUpperCase(), exact: true });
const home = (page: Page) => page.getByRole('heading', { name: 'FENWARDEN', exact: true });
const appBack = (page: Page) =>
  top(page).getByRole('banner').getByRole('button', { name: 'Back', exact: true }).tap();

/** The URL's hash and the history's depth, once they stand where the screens do. */
async function standsAt(page: Page, hash: string, depth: number): Promise<void> {
  // Hash and depth are both retried, as either may settle after the screen is visible. A history
  // state that is null or lacks the depth never equals the number, so that wait times out and
  // fails the test.
  await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  await page.waitForFunction(
    (expected) => (history.state as { fenwarden?: number } | null)?.fenwarden === expected,
    depth,
  );
}

function idOf(file: string, name: string): number {
  // The first record with this English name wins. A missing one throws here with its name and
  // file, rather than letting an address such as #/animal/undefined fail later for no clear
  // reason.
  const record = records<Named>(file).find((r) => englishText(r.NAME) === name);
  if (record === undefined) throw new Error(`No ${name} in ${file}`);
  return record.ID;
}

async function openAnimal(page: Page, name: string): Promise<void> {
  await openFromMenu(page, 'Wildlife');
  await page.getByRole('searchbox', { name: 'Search' }).fill(name);
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(title(page, name)).toBeVisible();
}

test('a reload keeps an animal’s detail open, with home beneath it', async ({ page }) => {
  const address = `#/animal/${idOf('animals', 'Chamois')}`;
  await openAnimal(page, 'Chamois');
  // The wildlife list is the first screen above home and the detail the second. After the reload
  // only the detnamed by the address is put back over home, so the depth drops from 2 to 1.
  await standsAt(page, address, 2);
  await page.reload();
  await expect(title(page, 'Chamois')).toBeVisible();
  await standsAt(page, address, 1);
  await appBack(page);
  await expect(home(page)).toBeVisible();
  await standsAt(page, '', 0);
  // Below home there is only the guard: the app stays.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await standsAt(page, '', 0);
});

test('a detail’s address copied into a new tab opens that detail there', async ({
  context,
  page,
}) => {
  await openAnimal(page, 'Chamois');
  const copied = page.url();
  // A tab of the same context shares its storage but has a history of its own, so the detail
  // stands at depth 1 there and one step back reaches home.
  const tab = await context.newPage();
  await tab.goto(copied);
  await expect(title(tab, 'Chamois')).toBeVisible();
  await standsAt(tab, new URL(copied).hash, 1);
  await tab.goBack();
  await expect(home(tab)).toBeVisible();
});

// Covers ids with no record, an id that is not a number, a screen that does not exist and a
// schedule for an unknown reserve. They must all end alike: home, the message and an emptied
// address.
for (const address of [
  '#/animal/99999',
  '#/mission/99999',
  '#/animal/abc',
  '#/nowhere',
  '#/need-zones/99999',
]) {
  test(`${address} opens home with a message`, async ({ page }) => {
    await page.goto(`/${address}`);
    await expect(home(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(notFound);
    await standsAt(page, '', 0);
    await expect(page.getByRole('heading', { name: /^EX/ })).toHaveCount(0);
  });
}

test('the browser’s back and forward walk the same four screens as the app’s back', async ({
  page,
}) => {
  const reserve = records<Named>('reserves')[0] as Named;
  // The mission must belong to the first reserve, because the walk reaches it through that
  // reserve's own missions list.
  const mission = records<MissionRecord>('missions').find(
    (m) => m.RESERVE_ID === reserve.ID,
  ) as MissionRecord;
  const [reserveName, missionName] = [englishText(reserve.NAME), englishText(mission.NAME)];
  // The missions list has no address of its own: it keeps its reserve's.
  const screens = [
    { name: 'Reserves', hash: '#/reserves' },
    { name: reserveName, hash: `#/reserve/${reserve.ID}` },
    { name: 'Missions', hash: `#/reserve/${reserve.ID}` },
    { name: missionName, hash: `#/mission/${mission.ID}` },
  ];
  await openFromMenu(page, 'Reserves');
  // The reserves list is already open from the menu, so tapping starts with the second screen;
  // each name is both the button to tap and the title to expect.
  for (const screen of screens.slice(1)) {
    await top(page).getByRole('button', { name: screen.name, exact: true }).tap();
    await expect(title(page, screen.name)).toBeVisible();
  }
  // A model of what the app should hold: its length is the expected depth, its last entry gives
  // title and hash, and an empty stack means home. It is a copy, so popping leaves the list of
  // screens whole.
  const stack = [...screens];
  const settled = async () => {
    const shown = stack.at(-1);
    await expect(shown === undefined ? home(page) : title(page, shown.name)).toBeVisible();
    await standsAt(page, shown?.hash ?? '', stack.length);
  };
  await settled();
  // Starting from four screens, the depth goes 3, 3, 2, 1, 1, 0: each kind of back closes one
  // screen, each forward closes and opens none, and the walk ends on home.
  for (const step of ['browser back', 'forward', 'back', 'browser back', 'forward', 'back']) {
    if (step === 'browser back') await page.goBack();
    if (step === 'back') await appBack(page);
    // A closed screen is not built again: forward leaves the stack as it is.
    if (step === 'forward') await page.goForward();
    if (step !== 'forward') stack.pop();
    await settled();
  }
  // Home comes back with its menu as it was left: open, since the first screen came from it.
  await page.getByRole('button', { name: 'Callers', exact: true }).tap();
  stack.push({ name: 'Callers', hash: '#/callers' });
  await settled();
});

test('an address entered in the same tab opens over the screen shown', async ({ page }) => {
  await openFromMenu(page, 'Reserves');
  // Only the hash differs from the current URL, so the browser stays in the same document and the
  // app keeps its stack. The animal therefore lands above the reserves list, at depth 2.
  await page.goto(`/#/animal/${idOf('animals', 'Chamois')}`);
  await expect(title(page, 'Chamois')).toBeVisible();
  await standsAt(page, `#/animal/${idOf('animals', 'Chamois')}`, 2);
  await page.goBack();
  await expect(title(page, 'Reserves')).toBeVisible();
  await standsAt(page, '#/reserves', 1);
  // A bad address does not open above the list: it clears the stack, so home shows at depth 0.
  await page.goto('/#/weapon/99999');
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(notFound);
  await standsAt(page, '', 0);
});

test('home has an empty address, and a reload there stays home', async ({ page }) => {
  await openHome(page);
  await standsAt(page, '', 0);
  await page.reload();
  await expect(home(page)).toBeVisible();
  await standsAt(page, '', 0);
  // An empty hash is a valid address, so it must not bring up the message.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a reserve’s schedule has its own address, which the reserve choice follows', async ({
  page,
}) => {
  const reserves = records<Named>('reserves');
  // Three different reserves are needed: the default one, the one named in the address and the one
  // picked by hand.
  const [first, named, chosen] = reserves as [Named, Named, Named];
  const reserveButton = (reserve: Named) =>
    top(page).getByRole('button', { name: `Reserve: ${englishText(reserve.NAME)}` });
  // From the menu the schedule keeps its plain address and opens on the first reserve.
  await openFromMenu(page, 'Need zones');
  await expect(reserveButton(first)).toBeVisible();
  await standsAt(page, '#/need-zones', 1);

  // This opens a second schedule above the plain one, hence depth 2.
  await page.goto(`/#/need-zones/${named.ID}`);
  await expect(reserveButton(named)).toBeVisible();
  await standsAt(page, `#/need-zones/${named.ID}`, 2);
  await reserveButton(named).tap();
  await top(page)
    .getByRole('option', { name: englishText(chosen.NAME), exact: true })
    .tap();
  await expect(reserveButton(chosen)).toBeVisible();
  // The choice replaces the address in the same entry: one back closes the schedule.
  await standsAt(page, `#/need-zones/${chosen.ID}`, 2);
  // The reload can only restore the chosen reserve if the address was really replaced; the plain
  // schedule beneath is gone, so the depth becomes 1.
  await page.reload();
  await expect(reserveButton(chosen)).toBeVisible();
  await standsAt(page, `#/need-zones/${chosen.ID}`, 1);
  await appBack(page);
  await expect(home(page)).toBeVisible();
  await standsAt(page, '', 0);
});
