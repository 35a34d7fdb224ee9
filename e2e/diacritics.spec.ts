/*
 * Measures in the browser whether screen titles clip their glyphs, once for each locale. Each test
 * stores the locale before the app starts, goes to the settings through that locale's own texts,
 * and puts the tallest short translation into the first two titles. Canvas metrics give the reach
 * of the glyphs from the baseline, the page gives the baseline and the box, and the test compares
 * the two.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { locales as languages } from '../content/translations/locales';
import { openHome } from './support/app';

/**
 * Reads the built translations, so the dist folder must exist before the tests run; otherwise
 * readFileSync throws.
 */
const texts = (locale: string) =>
  JSON.parse(
    readFileSync(new URL(`../dist/assets/translations/${locale}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

/**
 * Distances in CSS pixels: positive means the glyphs pass the edge of the box, negative means
 * there is room left.
 */
interface Reach {
  title: string;
  text: string;
  /** How far the glyphs reach above the top and below the bottom of the box that clips them. */
  above: number;
  below: number;
}

for (const [index, locale] of languages.entries()) {
  test(`titles in ${locale} keep the marks above capitals and the descenders`, async ({ page }) => {
    const table = texts(locale);
    // Has to be registered before the page loads, since init scripts run ahead of the page's own.
    // The language is stored as the locale's position in the list, so the order of that list
    // matters.
    await page.addInitScript(
      ([language, code]) => {
        localStorage.setItem('language', String(language));
        localStorage.setItem('locale', code);
      },
      [index, locale] as const,
    );
    await openHome(page);
    await page.getByRole('button', { name: table['MENU_OPEN'] }).tap();
    await page.getByRole('button', { name: table['SETTINGS'], exact: true }).tap();
    const titles = page.locator('h1 .widget-text, h2 .widget-text');
    await expect(titles.first()).toBeVisible();

    const reaches: Reach[] = await titles.evaluateAll(
      async (elements, [candidates, code]) => {
        // Language tags take a hyphen; toLocaleUpperCase throws on an underscore.
        const lang = code.replace('_', '-');
        const canvas = document.createElement('canvas').getContext('2d');
        if (canvas === null) throw new Error('No canvas');
        const results: Reach[] = [];
        for (const element of elements.slice(0, 2) as HTMLElement[]) {
          const style = getComputedStyle(element);
          canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const ink = (text: string) => {
            const metrics = canvas.measureText(text);
            return [metrics.actualBoundingBoxAscent, metrics.actualBoundingBoxDescent] as const;
          };
          // The short text whose glyphs stand tallest and reach lowest, drawn in capitals.
          const text = candidates
            .map((candidate) => candidate.toLocaleUpperCase(lang))
            .reduce((tallest, candidate) => {
              const [a, d] = ink(candidate);
              const [ta, td] = ink(tallest);
              return a + d > ta + td ? candidate : tallest;
            });
          element.textContent = text;
          // The new text may need a font file not loaded yet; the layout and the final measurement
          // both depend on it.
          await document.fonts.ready;
          // A mark of no size on the text's baseline tells where the glyphs stand.
          const mark = document.createElement('span');
          mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
          element.prepend(mark);
          const baseline = mark.getBoundingClientRect().bottom;
          // Taken out before the box is measured, so that the box holds the text alone.
          mark.remove();
          const box = element.getBoundingClientRect();
          // With the box top at 100, the baseline at 130 and an ascent of 32, the glyphs start at
          // 98 and `above` is 2, which fails the limit of 0.5.
          const [ascent, descent] = ink(text);
          results.push({
            title: element.closest('h1') === null ? 'section' : 'app bar',
            text,
            above: box.top - (baseline - ascent),
            below: baseline + descent - box.bottom,
          });
        }
        return results;
      },
      [Object.values(table).filter((text) => text.length <= 14), locale] as const,
    );

    // Without this, a page with fewer titles would pass with less checked.
    expect(reaches).toHaveLength(2);
    for (const { title, text, above, below } of reaches) {
      expect(above, `marks above "${text}" in the ${title} title`).toBeLessThanOrEqual(0.5);
      expect(below, `descenders of "${text}" in the ${title} title`).toBeLessThanOrEqual(0.5);
    }
  });
}
