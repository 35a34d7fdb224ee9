import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { openFromMenu } from './support/app';
import { englishText, records, type Named } from './support/catalogue';

interface MissionRecord extends Named {
  RESERVE_ID: number;
}

/** The first and last rows of an image that hold ink. */
interface Ink {
  top: number;
  bottom: number;
}

const top = (page: Page) => page.locator('.navigator-page').last();

/** Where the ink stands between two columns: a pixel darker than mid-grey is ink. */
function inkRows(png: PNG, from: number, to: number): Ink | null {
  const rows: number[] = [];
  for (let y = 0; y < png.height; y++) {
    for (let x = Math.max(0, Math.floor(from)); x < Math.min(png.width, to); x++) {
      const at = (y * png.width + x) * 4;
      if (Math.min(png.data[at]!, png.data[at + 1]!, png.data[at + 2]!) < 128) {
        rows.push(y);
        break;
      }
    }
  }
  return rows.length === 0 ? null : { top: rows[0]!, bottom: rows[rows.length - 1]! };
}

/**
 * Shows `text` in the element, black on white, and tells where the ink stands: over the whole box
 * and over the last stretch of it as wide as an ellipsis.
 */
async function drawn(element: Locator, text: string): Promise<{ whole: Ink; end: Ink | null }> {
  const ellipsis = await element.evaluate(async (node, long) => {
    const span = node as HTMLElement;
    span.textContent = long;
    span.style.background = '#fff';
    span.style.color = '#000';
    await document.fonts.ready;
    const style = getComputedStyle(span);
    const canvas = document.createElement('canvas').getContext('2d');
    if (canvas === null) throw new Error('No canvas');
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    canvas.letterSpacing = style.letterSpacing;
    return { width: canvas.measureText('…').width, box: span.getBoundingClientRect().width };
  }, text);
  const png = PNG.sync.read(await element.screenshot());
  const scale = png.width / ellipsis.box;
  const whole = inkRows(png, 0, png.width);
  if (whole === null) throw new Error(`Nothing drawn of "${text}"`);
  return { whole, end: inkRows(png, png.width - ellipsis.width * scale, png.width) };
}

test.beforeEach(async ({ page }) => {
  const mission = records<MissionRecord>('missions')[0]!;
  const reserve = records<Named>('reserves').find((r) => r.ID === mission.RESERVE_ID)!;
  await openFromMenu(page, 'Reserves');
  await page.getByRole('button', { name: englishText(reserve.NAME), exact: true }).tap();
  await page.getByRole('button', { name: 'Missions', exact: true }).tap();
  await page.getByRole('button', { name: englishText(mission.NAME), exact: true }).tap();
  await expect(top(page).locator('.widget-parameter').first()).toBeVisible();
});

// The line the reserve's name stands on: its label starts at the left, its value ends at the right.
for (const [what, selector, text] of [
  ['a value aligned to its end', '.widget-parameter-value > .widget-text', 'Wilds '.repeat(12)],
  ['a label of one long word', '.widget-parameter-label', 'Reservebeyondtheridgeandfen'.repeat(2)],
] as const) {
  test(`${what}, too long for its one line, ends in an ellipsis inside its box`, async ({
    page,
  }) => {
    const row = top(page).locator('.widget-parameter').last();
    await expect(row).toContainText('Reserve');
    const { whole, end } = await drawn(row.locator(selector), text);
    // Only the dots of an ellipsis stand there: low on the line, not the height of a letter.
    expect(end, 'ink at the end of the box').not.toBeNull();
    const height = whole.bottom - whole.top;
    expect(end!.top - whole.top, 'the end ink stands low on the line').toBeGreaterThan(height / 2);
  });
}
