import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import type { Figure } from '../figures';
import { median } from '../pages/browserMeasure';

/** Lighthouse's own figures vary from run to run: the median of a few runs is kept. */
const runs = 3;

/**
 * Lighthouse's mobile performance audit of the app's address (its simulated phone: a slow 4G
 * network and a 4× slower processor), in a fresh browser each run, so a first visit.
 */
export async function lighthouseFigures(url: string): Promise<Figure[]> {
  const scores: number[] = [];
  const paints: number[] = [];
  const shifts: number[] = [];
  for (let run = 0; run < runs; run++) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', ...chromiumArgs],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const report = result?.lhr;
      if (report === undefined || report.runtimeError !== undefined) {
        throw new Error(`Lighthouse did not audit ${url}: ${report?.runtimeError?.message ?? ''}`);
      }
      scores.push(report.categories.performance?.score ?? 0);
      paints.push(report.audits['largest-contentful-paint']?.numericValue ?? Infinity);
      shifts.push(report.audits['cumulative-layout-shift']?.numericValue ?? Infinity);
    } finally {
      chrome.kill();
    }
  }
  return [
    {
      figure: 'lighthouse-performance',
      ours: median(scores),
      baseline: 0.95,
      goal: 1,
      higherIsBetter: true,
    },
    { figure: 'lighthouse-lcp', ours: median(paints), baseline: 2500, goal: 1, unit: 'ms' },
    { figure: 'lighthouse-cls', ours: median(shifts), baseline: 0.02, goal: 1 },
  ];
}
