import { expect, test } from '@playwright/test';

// Each font file holds one subset of characters; a home screen fetches only those its texts use.
const cases: [string, string, string[], string[]][] = [
  ['en', '0', ['latin'], ['latin-ext', 'cyrillic']],
  ['ru', '1', ['cyrillic'], []],
  ['cs', '2', ['latin-ext'], ['cyrillic']],
];

for (const [locale, language, fetched, skipped] of cases) {
  test(`a home in ${locale} fetches the font files of the characters it shows`, async ({
    page,
  }) => {
    await page.addInitScript(
      (stored) => {
        localStorage.setItem('locale', stored.locale);
        localStorage.setItem('language', stored.language);
      },
      { locale, language },
    );
    const files: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (name.endsWith('.woff2')) files.push(name);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
    // The hidden menu is drawn too: its texts count as well.
    await expect(page.locator('aside .widget-home-menu')).toBeAttached();
    await page.evaluate(() => document.fonts.ready);
    const subsets = new Set(
      files.map((file) => /^roboto(?:-condensed)?-(.+)-\d+-normal/.exec(file)?.[1]),
    );
    for (const subset of fetched) expect(subsets).toContain(subset);
    for (const subset of skipped) expect(subsets).not.toContain(subset);
  });
}
