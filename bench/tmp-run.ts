/*
 * Builds the bench pages with Vite, serves the result locally and opens the pages one after
 * another in Chromium. A page counts as done once it sets window.benchFigures, and its figures are
 * then printed as ratios to their baselines. Environment variables steer a run: ONLY picks pages
 * by name, MINIFY=0 keeps the code readable, RATE sets the slowdown, and TRACE=1 with FROM prints
 * what the long tasks were made of.
 */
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
for (const file of [] as string[]) {
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

// Figures measured in Chromium, one page each, on a production build of the pages.
const pages = readdirSync(`${root}bench/pages`).filter((file) => file.endsWith('.html') && file.includes(process.env.ONLY ?? ''));
const outDir = join(root, '.cache', 'bench-dist');
// configFile: false keeps the project's own Vite config out, so the React plugin is named here.
// The page scripts await at top level, which the esnext target lets through.
await build({
  root,
  logLevel: 'error',
  configFile: false,
  plugins: [react()],
  build: {
    outDir,
    emptyOutDir: true,
    target: 'esnext',
    minify: process.env.MINIFY !== '0',
    rollupOptions: { input: pages.map((page) => join(root, 'bench', 'pages', page)) },
  },
});
/**
 * Port 0 takes any free port, so the address is known only once the server runs.
 */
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
    if (name.startsWith('logbook-') || name.startsWith('tmp-')) {
      // A mid-range phone is about four times slower than this machine.
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
      if (process.env.TRACE === '1') {
        const events: any[] = [];
        // The listener is in place before tracing starts, since ReportEvents delivers the trace in
        // pieces through this event.
        session.on('Tracing.dataCollected', ({ value }) => events.push(...value));
        (globalThis as any).stopTrace = async () => {
          // Listening before Tracing.end is sent means the completion event cannot slip by; once
          // it arrives, every piece has been collected.
          const done = new Promise((r) => session.once('Tracing.tracingComplete', r));
          await session.send('Tracing.end');
          await done;
          return events;
        };
        await session.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute', transferMode: 'ReportEvents' });
      }
    }
    await page.goto(`${address}bench/pages/${name}`);
    // A false result keeps the wait polling, for up to five minutes.
    const handle = await page.waitForFunction(
      () => (window as unknown as { benchFigures?: Figure[] }).benchFigures ?? false,
      null,
      { timeout: 300_000 },
    );
    const figures = (await handle.jsonValue()) as Figure[];
    if (process.env.TRACE === '1') {
      const events: any[] = await (globalThis as any).stopTrace();
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      // Phase X marks complete events, which carry their own length. ts and dur are in
      // microseconds, so the 15000 below keeps tasks longer than 15 ms.
      const mine = events.filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
      const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > 15000).sort((a, b) => a.ts - b.ts);
      const from = Number(process.env.FROM ?? 0);
      for (const t of tasks.slice(from, from + 40)) {
        const inner = mine.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t);
        const by = new Map<string, number>();
        for (const e of inner) {
          // An event counts only when no other event except a RunTask encloses it, so nested time
          // is not added twice: 5 ms of layout inside a 20 ms function call shows up as the call's
          // 20 ms alone.
          const depthOne = !inner.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.name !== 'RunTask');
          if (depthOne) by.set(e.name, (by.get(e.name) ?? 0) + e.dur / 1000);
        }
        // Prints the start in ms after the first long task, the length in ms, and the six names
        // that took the most time.
        console.log(((t.ts - tasks[0].ts) / 1000).toFixed(0).padStart(7), (t.dur / 1000).toFixed(1).padStart(6), [...by].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k}=${v.toFixed(1)}`).join(' '));
      }
    }
    for (const { figure, ours, baseline, goal } of figures) {
      console.log(`${figure} ratio=${(ours / baseline).toFixed(2)} goal=${goal}`);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
