import { expect, type Page } from '@playwright/test';

/** Opens the app and waits until the home screen stands. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
}

/** The home menu's panel, open or not. */
export function menuPanel(page: Page) {
  return page.locator('aside.activity-home-menu');
}

/** The panel's left edge and width on screen at this moment; poll it to wait out the slide. */
export async function panelBox(page: Page): Promise<{ x: number; width: number }> {
  const box = await menuPanel(page).boundingBox();
  if (box === null) throw new Error('The menu panel is not laid out');
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

/** Opens a screen from the home menu by its entry's English title. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
  await expect(page.getByRole('heading', { name: entry.toUpperCase(), exact: true })).toBeVisible();
}
