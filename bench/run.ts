import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { appRounds } from './app/appRounds';
import { serveApp } from './app/appServer';
import { firstVisit } from './app/firstVisit';
import { lighthouseFigures } from './app/lighthouseFigures';
import { runBenchPages } from './benchPages';
import { figureLine, Scoreboard } from './figures';

const root = new URL('..', import.meta.url).pathname;
const cache = join(root, '.cache', 'bench');
/** How many times each screen of the app is visited; each visit also starts the app once. */
const rounds = 5;

const board = new Scoreboard();

// Figures measured in Node, one script each.
for (const file of readdirSync(join(root, 'bench')).filter((name) => name.endsWith('.bench.ts'))) {
  const run = spawnSync('npx', ['tsx', `bench/${file}`], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  for (const line of run.stdout.split('\n').filter((text) => text !== '')) board.print(line);
  if (run.status !== 0) board.fail(file, `exited with ${run.status}`);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  // Figures measured in Chromium on pages of their own, one page each.
  await runBenchPages(browser, join(cache, 'pages'), board);

  // Figures measured on the app itself, built and served as `npm start` serves it.
  const app = await serveApp(join(cache, 'app'));
  try {
    const measures = [
      ['first visit', () => firstVisit(browser, app)],
      ['app visits', () => appRounds(browser, app, rounds)],
      ['lighthouse', () => lighthouseFigures(app.url)],
    ] as const;
    for (const [what, measure] of measures) {
      try {
        for (const figure of await measure()) board.print(figureLine(figure));
      } catch (error) {
        board.fail(what, error);
      }
    }
  } finally {
    await app.close();
  }
} finally {
  await browser.close();
}

process.exit(board.summary() ? 0 : 1);
