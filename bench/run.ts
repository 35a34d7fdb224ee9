import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import type { Figure } from './pages/browserMeasure';

const root = new URL('..', import.meta.url).pathname;

// Figures measured in Node, one script each.
for (const file of readdirSync(`${root}bench`).filter((name) => name.endsWith('.bench.ts'))) {
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// Figures measured in Chromium, one page each, on a production build of the pages.
const pages = readdirSync(`${root}bench/pages`).filter((file) => file.endsWith('.html'));
const outDir = join(root, '.cache', 'bench-dist');
await build({
  root,
  logLevel: 'error',
  configFile: false,
  plugins: [react()],
  build: {
    outDir,
    emptyOutDir: true,
    target: 'esnext',
    rollupOptions: { input: pages.map((page) => join(root, 'bench', 'pages', page)) },
  },
});
const server = await preview({
  root,
  configFile: false,
  logLevel: 'error',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const address = server.resolvedUrls?.local[0] ?? '';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const name of pages) {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
    if (name.startsWith('logbook-')) {
      // A mid-range phone is about four times slower than this machine.
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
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
  await new Promise((resolve) => server.httpServer.close(resolve));
}
