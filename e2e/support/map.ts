import { expect, type CDPSession, type Page } from '@playwright/test';
import { openFromMenu } from './app';

/** Opens a reserve's map from the reserves list's map button and waits until it stands. */
export async function openMap(page: Page, reserve: string): Promise<void> {
  await openFromMenu(page, 'Reserves');
  await page
    .locator('article.widget-item', { hasText: reserve })
    .getByRole('button', { name: 'Map', exact: true })
    .tap();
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
