/*
 * Opens and closes the home menu by touch, button and mouse, and checks how it behaves when the
 * user goes back. The panel's box tells its state: x is 0 when open and minus its own width when
 * closed. Positions are polled, because the panel need not be in place as soon as a gesture ends.
 */
import { expect, test } from '@playwright/test';
import { openHome, panelBox } from './support/app';
import { swipe } from './support/touch';

test('a drag to the right opens the menu and one to the left, slightly down, closes it', async ({
  page,
}) => {
  await openHome(page);
  // Closed, the panel lies just outside the left edge: -412 + 412 puts its right side at 0.
  await expect.poll(() => panelBox(page)).toEqual({ x: -412, width: 412 });
  await swipe(page, { x: 60, y: 500 }, { x: 300, y: 500 });
  await expect.poll(async () => (await panelBox(page)).x).toBe(0);
  // Goes 240 pixels left and 30 down, so the gesture must count as horizontal despite the slant.
  await swipe(page, { x: 300, y: 600 }, { x: 60, y: 630 });
  await expect.poll(async () => (await panelBox(page)).x).toBe(-412);
});

test('the swipe handle opens the menu and its close button closes it', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await expect.poll(async () => (await panelBox(page)).x).toBe(0);
  await page.getByRole('button', { name: 'Close the menu' }).tap();
  await expect.poll(async () => (await panelBox(page)).x).toBe(-412);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 800, height: 900 } });
  test('the open menu covers 60 % of the width', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open the menu' }).tap();
    // 60 % of the 800 pixel viewport is 480.
    await expect.poll(() => panelBox(page)).toEqual({ x: 0, width: 480 });
  });
});

test.describe('with a mouse on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
  test('a drag to the right opens the menu without selecting its texts', async ({ page }) => {
    await openHome(page);
    await page.mouse.move(40, 500);
    await page.mouse.down();
    // Sixteen steps send moves of about 41 pixels each, like a real drag, instead of a single
    // jump.
    await page.mouse.move(700, 500, { steps: 16 });
    await page.mouse.up();
    await expect.poll(async () => (await panelBox(page)).x).toBe(0);
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
  });
});

test('going back from settings, in the app or with the browser, returns to the open menu', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  // The second round starts from the menu the first one left open, so both ways back must restore
  // it.
  for (const back of ['app', 'browser']) {
    await page.getByRole('button', { name: 'Settings' }).tap();
    await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
    if (back === 'app') await page.getByRole('button', { name: 'Back', exact: true }).tap();
    else await page.goBack();
    await expect(page.getByRole('heading', { name: 'SETTINGS' })).toHaveCount(0);
    await expect.poll(async () => (await panelBox(page)).x).toBe(0);
    await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  }
});

test('back on the home screen does not leave the app', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  // The heading is visible before going back too, so an immediate check would pass before the app
  // had a chance to leave.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
});
