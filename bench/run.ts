import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import type { Figure } from './pages/browserMeasure';

const root = new URL('..', import.meta.url).pathname;

// Figures measured in Node, one script each.
for (const file of readdirSync(`${root}bench`).filter((name) => name.endsWith('.bench.ts'))) {
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// Figures measured in Chromium, one page each, served from the sources.
const server = await createServer({
  root,
  logLevel: 'error',
  server: { port: 0, host: '127.0.0.1' },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const name of readdirSync(`${root}bench/pages`).filter((file) => file.endsWith('.html'))) {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
    await page.goto(`${address}bench/pages/${name}`);
    const handle = await page.waitForFunction(
      () => (window as unknown as { benchFigures?: Figure[] }).benchFigures ?? false,
      null,
      { timeout: 300_000 },
    );
    const figures = (await handle.jsonValue()) as Figure[];
    for (const { figure, ours, baseline, goal } of figures) {
      console.log(`${figure} ratio=${(ours / baseline).toFixed(2)} goal=${goal}`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
