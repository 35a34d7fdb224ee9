/*
 * Builds the bench pages with Vite, serves the result on the local machine and visits the pages
 * one after another in the given browser. Figures come back through a window property that the
 * runner waits for, then go to the scoreboard as printed lines. A page that fails is recorded
 * there too, and the loop goes on to the next one.
 */
import type { Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { phoneSlowdown } from './app/openApp';
import { type Figure, figureLine, type Scoreboard } from './figures';

const root = new URL('..', import.meta.url).pathname;

/**
 * Builds every page of bench/pages for production and runs each in its own tab at phone speed;
 * a page hands its figures over with `finish`.
 */
export async function runBenchPages(browser: Browser, outDir: string, board: Scoreboard) {
  const pages = readdirSync(join(root, 'bench', 'pages')).filter((file) => file.endsWith('.html'));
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
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // server.
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const address = server.resolvedUrls?.local[0] ?? '';
  try {
    for (const name of pages) {
      const page = await browser.newPage();
      try {
        const session = await page.context().newCDPSession(page);
        // Set before the page is opened, so that loading and start-up run slowed as well.
        await session.send('Emulation.setCPUThrottlingRate', { rate: phoneSlowdown });
        // An uncaught error on the page rejects this, which ends the race below without waiting
        // out the 300 seconds.
        const crashed = new Promise<never>((_, reject) => page.on('pageerror', reject));
        await page.goto(`${address}bench/pages/${name}`);
        const handed = page.waitForFunction(
          () => (window as unknown as { benchFigures?: Figure[] }).benchFigures ?? false,
          null,
          { timeout: 300_000 },
        );
        const figures = (await (await Promise.race([handed, crashed])).jsonValue()) as Figure[];
        for (const figure of figures) board.print(figureLine(figure));
      } catch (error) {
        board.fail(name, error);
      } finally {
        await page.close();
      }
    }
  } finally {
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}
