import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from '../figures';
import type { AppServer } from './appServer';
import { callProbe, phoneContext, phonePage } from './openApp';
import { homeStart, pause, within } from './screens';

/** The JavaScript budget of a first visit to the home screen, compressed. */
const scriptBudget = 90_000;

/** How long the home asks for nothing before its visit counts as over, in ms. */
const quiet = 1500;

/**
 * What a first visit to the English home screen downloads, untouched, until it asks for nothing
 * more: its JavaScript, gzip-compressed as a server would send it, against the budget, and its
 * font files against those its text needs. The service worker is kept out: what it stores for
 * offline use is not the home's to wait for.
 */
export async function firstVisit(browser: Browser, app: AppServer): Promise<Figure[]> {
  const context = await phoneContext(browser, false);
  const page = await phonePage(context, homeStart);
  const requested = new Set<string>();
  let lastRequest = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(app.url).origin) requested.add(url.pathname);
    lastRequest = Date.now();
  });
  await page.goto(app.url, { waitUntil: 'commit' });
  await within(callProbe(page, 'target'), 'The home screen did not come');
  // What the home fetches once it stands, until it has asked for nothing for a while, counts too.
  const shown = Date.now();
  while (Date.now() - lastRequest < quiet && Date.now() - shown < 20_000) await pause(100);
  const needed = await callProbe(page, 'latinFontsInUse');
  await context.close();

  const file = (path: string) => readFileSync(join(app.outDir, decodeURIComponent(path)));
  const paths = [...requested];
  const scripts = paths.filter((path) => /\.m?js$/.test(path));
  const fonts = paths.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
  const sum = (list: string[], size: (path: string) => number) =>
    list.reduce((total, path) => total + size(path), 0);
  return [
    {
      figure: 'initial-js',
      ours: sum(scripts, (path) => gzipSync(file(path)).length),
      baseline: scriptBudget,
      goal: 1,
      unit: 'B',
    },
    {
      figure: 'fonts-home',
      ours: sum(fonts, (path) => file(path).length),
      baseline: sum(needed, (path) => file(path).length),
      goal: 1,
      unit: 'B',
    },
  ];
}
