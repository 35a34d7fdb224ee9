import { expect, type CDPSession, type Page } from '@playwright/test';
import { openHome } from './app';

/**
 * From the home screen, opens a reserve's map by the reserves list's map button, by touch or, on
 * a desktop, by the mouse.
 */
export async function mapFromHome(
  page: Page,
  reserve: string,
  press: 'tap' | 'click' = 'tap',
): Promise<void> {
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await page.getByRole('button', { name: 'Open the menu' })[press]();
  await page.getByRole('button', { name: 'Reserves', exact: true })[press]();
  const mapButton = page
    .locator('article.widget-item', { hasText: reserve })
    .getByRole('button', { name: 'Map', exact: true });
  await mapButton[press]();
}

/** Opens the app and a reserve's map, and waits until the map stands. */
export async function openMap(page: Page, reserve: string): Promise<void> {
  await openHome(page);
  await mapFromHome(page, reserve);
  await expect(page.locator('.activity-map')).toBeVisible();
}

export const mapZoom = async (page: Page) =>
  Number(await page.locator('.widget-map-view').getAttribute('data-zoom'));

export const mapLevel = async (page: Page) =>
  Number(await page.locator('.activity-map').getAttribute('data-level'));

type Point = { x: number; y: number };

/** Touch points sent through the browser's own input, as a phone's fingers would send them. */
export class Fingers {
  private constructor(private readonly session: CDPSession) {}

  static async on(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
    return this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  down(points: readonly Point[]) {
    return this.send('touchStart', points);
  }

  move(points: readonly Point[]) {
    return this.send('touchMove', points);
  }

  async up(): Promise<void> {
    await this.send('touchEnd', []);
  }

  detach() {
    return this.session.detach();
  }
}
