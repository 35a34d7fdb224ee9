/*
 * Walks from the menu to the detail screens of reserves, missions, weapons and content packs, and
 * compares each with the catalogue. Expected names, counts and orders are worked out from the
 * records, so the tests follow the data when it changes. Screens stack up as a test goes deeper,
 * which is why most lookups go through the topmost page, and why a test waits for the new title
 * before it reads on.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';
import { englishText, records, type Named } from './support/catalogue';

interface MissionRecord extends Named {
  TYPE: number;
  DIFFICULTY: number;
  RESERVE_ID: number;
  /**
   * Keys of texts, not the texts themselves: englishText turns each into the words on screen.
   */
  OBJECTIVES: string[];
}
interface AmmoRecord extends Named {
  /**
   * Both ends belong to the range: 3 to 5 covers classes 3, 4 and 5.
   */
  MIN_LEVEL: number;
  MAX_LEVEL: number;
}
interface DlcRecord extends Named {
  DATE: string;
  TYPE: number;
  CONTENT: Record<'RESERVE' | 'ANIMALS' | 'WEAPONS' | 'CALLERS', number[]>;
}

/** The screen on top of the navigation stack. */
const top = (page: Page) => page.locator('.navigator-page').last();
const listed = (page: Page) => top(page).locator('main .widget-lazy-column');
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter', exact: true });

/**
 * Waits for the level 1 heading of the topmost page, so that later lookups don't read the screen
 * below it.
 */
async function opened(page: Page, name: string): Promise<void> {
  await expect(
    top(page).getByRole('heading', { level: 1, name: name.toUpperCase() }),
  ).toBeVisible();
}

/** The classes a weapon's ammunition covers: ammunition in file order, classes ascending, once. */
function weaponLevels(weaponId: number): number[] {
  const paired = new Set(
    records<{ WEAPON_ID: number; AMMO_ID: number }>('weaponsammo')
      .filter((pair) => pair.WEAPON_ID === weaponId)
      .map((pair) => pair.AMMO_ID),
  );
  const levels: number[] = [];
  // The order comes from the ammo file, not from the pairs. Ammunition covering 4–5 followed by
  // one covering 2–4 gives [4, 5, 2, 3]: the second 4 is skipped and keeps its first place.
  for (const ammo of records<AmmoRecord>('ammo').filter((a) => paired.has(a.ID))) {
    for (let level = ammo.MIN_LEVEL; level <= ammo.MAX_LEVEL; level++) {
      if (!levels.includes(level)) levels.push(level);
    }
  }
  return levels;
}

test('from a reserve to its missions, filtered by type and difficulty, to a mission’s objectives', async ({
  page,
}) => {
  const reserve = records<Named>('reserves')[0] as Named;
  const reserveName = englishText(reserve.NAME);
  await openFromMenu(page, 'Reserves');
  await page.getByRole('button', { name: reserveName, exact: true }).tap();
  await opened(page, reserveName);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Missions', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'MISSIONS', exact: true })).toBeVisible();
  const missions = records<MissionRecord>('missions').filter((m) => m.RESERVE_ID === reserve.ID);
  await expect(listed(page)).toHaveAttribute('data-count', String(missions.length));

  await filterButton(page).tap();
  await page.getByRole('button', { name: 'Side mission' }).tap();
  await page.getByRole('button', { name: 'Hard', exact: true }).tap();
  await page.getByRole('button', { name: 'Accept' }).tap();
  await expect(page.getByRole('heading', { name: 'FILTER' })).toHaveCount(0);
  // The two taps switch choices off: what stays is TYPE 0 without DIFFICULTY 3. A mission of type
  // 0 and difficulty 2 is kept; type 1, or difficulty 3, is not.
  const kept = missions.filter((m) => m.TYPE === 0 && m.DIFFICULTY !== 3);
  await expect(listed(page)).toHaveAttribute('data-count', String(kept.length));
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(filterButton(page).locator('.widget-icon')).toHaveCSS(
    'background-color',
    'rgb(248, 152, 29)',
  );

  // Needs at least one mission that passes both choices; with none, reading its NAME throws.
  const mission = kept[0] as MissionRecord;
  const missionName = englishText(mission.NAME);
  await page.getByRole('button', { name: missionName, exact: true }).tap();
  await opened(page, missionName);
  const objectives = top(page).locator('.activity-detail-mission-objectives > li');
  await expect(objectives).toHaveCount(mission.OBJECTIVES.length);
  for (const [index, key] of mission.OBJECTIVES.entries()) {
    const text = englishText(key);
    const icon = text.startsWith('[I]') ? 'info' : text.startsWith('[O]') ? 'optional' : 'todo';
    const line = objectives.nth(index);
    await expect(line).toHaveText(text.replaceAll('[I]', '').replaceAll('[O]', '').trim());
    expect(await line.locator('.widget-icon').evaluate((el) => el.style.maskImage)).toContain(
      `/${icon}.svg`,
    );
  }
  await expectAccessible(page);
});

test('a weapon’s class sections follow its ammunition’s order', async ({ page }) => {
  // A class lower than the one before it marks a weapon as out of order: [4, 5, 2, 3] qualifies at
  // the 2, [2, 3, 4] does not.
  const weapons = records<Named>('weapons');
  // A weapon whose ammunition covers the classes out of order shows it best; else the widest.
  const weapon =
    weapons.find((w) => weaponLevels(w.ID).some((level, i, all) => i > 0 && level < all[i - 1]!)) ??
    [...weapons].sort((a, b) => weaponLevels(b.ID).length - weaponLevels(a.ID).length)[0]!;
  const name = englishText(weapon.NAME);
  await openFromMenu(page, 'Weapons');
  await page.getByRole('searchbox', { name: 'Search' }).fill(name);
  await page.getByRole('button', { name, exact: true }).tap();
  await opened(page, name);
  const classes = top(page).getByRole('heading', { level: 3, name: /^Class \d+$/ });
  // Comparing with an array checks the number of headings and their order as well as their texts.
  await expect(classes).toHaveText(weaponLevels(weapon.ID).map((level) => `Class ${level}`));
});

test('a content pack shows only the sections it has content for', async ({ page }) => {
  const sections = [
    ['RESERVE', 'Reserve'],
    ['ANIMALS', 'Wildlife'],
    ['WEAPONS', 'Weapons'],
    ['CALLERS', 'Callers'],
  ] as const;
  const filled = (pack: DlcRecord) => sections.filter(([key]) => pack.CONTENT[key].length > 0);
  // The pack must have some sections filled and some empty, or the test could not tell hidden
  // sections from shown ones. With RESERVE and WEAPONS filled, the headings are the date, Reserve,
  // Weapons.
  const pack = records<DlcRecord>('dlcs').find(
    (d) => d.TYPE !== -1 && filled(d).length > 0 && filled(d).length < sections.length,
  ) as DlcRecord;
  const name = englishText(pack.NAME);
  await openFromMenu(page, 'Downloadable content');
  await page.getByRole('button', { name, exact: true }).tap();
  await opened(page, name);
  await expect(top(page).getByRole('heading', { level: 2 })).toHaveText([
    pack.DATE,
    ...filled(pack).map(([, title]) => title),
  ]);
});
