import type { Browser, BrowserContext, Page } from '@playwright/test';
import { build } from 'vite';
import type { Probe } from './probe';

/** A mid-range phone is about four times slower than this machine. */
export const phoneSlowdown = 4;

/** The phone the end-to-end tests play on: a 412 × 915 touch screen. */
export function phoneContext(browser: Browser, worker: boolean): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    serviceWorkers: worker ? 'allow' : 'block',
  });
}

let probeScript: string | null = null;

/** The probe, bundled once into a script that runs before the page's own. */
async function probeSource(): Promise<string> {
  if (probeScript !== null) return probeScript;
  const output = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: new URL('probe.ts', import.meta.url).pathname,
        formats: ['iife'],
        name: 'benchProbeBundle',
      },
    },
  });
  const chunk = (Array.isArray(output) ? output[0] : output) as { output: { code?: string }[] };
  const code = chunk.output[0]?.code;
  if (code === undefined) throw new Error('The probe did not build');
  probeScript = code;
  return code;
}

/** Where the probe taps once the page can take it, and what shows that the page answered. */
export interface StartWatch {
  tapTarget: string;
  response: string;
}

/**
 * A new tab at phone speed, with the probe in every page it opens; with `start`, the probe
 * watches each page from its first moment for the tap target and the answer to the tap.
 */
export async function phonePage(context: BrowserContext, start?: StartWatch): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: phoneSlowdown });
  const watch =
    start === undefined
      ? ''
      : `;window.benchProbe.watchStart(${JSON.stringify(start.tapTarget)}, ${JSON.stringify(start.response)});`;
  await page.addInitScript({ content: (await probeSource()) + watch });
  return page;
}

/** Calls one of the probe's functions in the page, and gives what it gave. */
export function callProbe<K extends keyof Probe>(
  page: Page,
  name: K,
  ...args: Parameters<Probe[K]>
): Promise<Awaited<ReturnType<Probe[K]>>> {
  return page.evaluate(
    ([key, list]) =>
      (
        window as unknown as { benchProbe: Record<string, (...values: unknown[]) => unknown> }
      ).benchProbe[key]?.(...list),
    [name, args] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<Probe[K]>>>;
}

/** Opens the app once with the service worker allowed, and waits until it controls the app. */
export async function installWorker(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 120_000,
  });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
}
