import type { Browser, Page } from '@playwright/test';
import { loaderPause } from '../../src/builders/Loader';
import type { Figure } from '../figures';
import { median } from '../pages/browserMeasure';
import type { AppServer } from './appServer';
import { panMap } from './mapPan';
import { bareTick, scheduleTick } from './scheduleTick';
import { installWorker, phoneContext, phonePage } from './openApp';
import {
  baselineStart,
  flingToEnd,
  homeStart,
  listDrawn,
  openFromMenu,
  searchDrawn,
  startAndTap,
  typeWord,
  type Watched,
  within,
} from './screens';

/** A word a player types into a search: it narrows the lists letter by letter ("Badger"). */
const word = 'badger';

/** A bare page's tick, measured after the schedule's: the baseline of `schedule-tick-vs-bare`. */
const bareClockTick = 'schedule-tick-bare';

/** What each visit does once the home stands, and the figures it adds its measures to. */
interface Visit {
  entry: string;
  drawn: string;
  figures(page: Page, opened: Watched): Promise<Record<string, number>>;
}

const openAndFling =
  (list: string): Visit['figures'] =>
  async (page, opened) => {
    const flung = await flingToEnd(page);
    return {
      [`list-open-${list}`]: opened.longestTask,
      [`list-fling-task-${list}`]: flung.longestTask,
      [`list-fling-frame-${list}`]: flung.p95Frame,
    };
  };

const typing =
  (figure: string): Visit['figures'] =>
  async (page) => ({ [figure]: (await typeWord(page, word)).longestTask });

const visits: Visit[] = [
  { entry: 'Reserves', drawn: listDrawn, figures: openAndFling('reserves') },
  { entry: 'Wildlife', drawn: listDrawn, figures: openAndFling('wildlife') },
  { entry: 'Weapons', drawn: listDrawn, figures: openAndFling('weapons') },
  { entry: 'Callers', drawn: listDrawn, figures: openAndFling('callers') },
  { entry: 'Wildlife', drawn: listDrawn, figures: typing('list-typing') },
  { entry: 'Search', drawn: searchDrawn, figures: typing('search-typing') },
  {
    entry: 'Reserves',
    drawn: listDrawn,
    figures: async (page) => ({ 'map-pan': (await panMap(page)).p95Frame }),
  },
  {
    entry: 'Need zones',
    drawn: '[role=timer]',
    figures: async (page) => ({
      'schedule-tick': await scheduleTick(page),
      [bareClockTick]: await bareTick(page),
    }),
  },
];

/**
 * Each figure's budget, in ms: a list's frame within 20, a dragged map's within one frame, a
 * tick of the schedule's clock within 4, a keystroke's tasks within 50, others 100.
 */
function budget(figure: string): number {
  if (figure.startsWith('list-fling-frame-')) return 20;
  if (figure === 'map-pan') return 16.7;
  if (figure === 'schedule-tick') return 4;
  return figure.endsWith('-typing') ? 50 : 100;
}

/** The files the app reads at start: the JSON it fetches before its home answers a tap. */
async function filesReadAtStart(browser: Browser, app: AppServer): Promise<string[]> {
  const context = await phoneContext(browser, false);
  const page = await phonePage(context, homeStart);
  const files: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'fetch' && url.pathname.endsWith('.json')) {
      files.push(url.pathname);
    }
  });
  await startAndTap(page, app.url);
  await context.close();
  return files;
}

/**
 * A returning player's visits, at phone speed, with the service worker installed: each opens
 * the app in a new tab, taps the home's menu as soon as it shows, then opens one screen from the
 * menu and uses it. Before each, the baseline page starts in another new tab through the same
 * worker. Every visit adds one start to the startup figure; the screens take turns.
 */
export async function appRounds(
  browser: Browser,
  app: AppServer,
  rounds: number,
): Promise<Figure[]> {
  const files = await filesReadAtStart(browser, app);
  const context = await phoneContext(browser, true);
  await installWorker(context, app.url);
  const starts: number[] = [];
  const baselines: number[] = [];
  const measures = new Map<string, number[]>();
  for (let round = 0; round < rounds; round++) {
    for (const visit of visits) {
      const bare = await phonePage(context, baselineStart);
      baselines.push(await startAndTap(bare, app.baselineUrl(files)));
      await bare.close();

      const page = await phonePage(context, homeStart);
      // The splash's deliberate pause is the app's choice, not time spent starting.
      starts.push((await startAndTap(page, app.url)) - loaderPause);
      const opened = await openFromMenu(page, visit.entry, visit.drawn);
      const figures = await within(visit.figures(page, opened), `${visit.entry} was not used`);
      for (const [figure, value] of Object.entries(figures)) {
        measures.set(figure, [...(measures.get(figure) ?? []), value]);
      }
      await page.close();
    }
  }
  await context.close();
  const bare = measures.get(bareClockTick) ?? [];
  measures.delete(bareClockTick);
  return [
    { figure: 'startup', ours: median(starts), baseline: median(baselines), goal: 1.5, unit: 'ms' },
    // What the schedule adds to what any page of this browser spends on a tick.
    {
      figure: 'schedule-tick-vs-bare',
      ours: median(measures.get('schedule-tick') ?? []),
      baseline: median(bare),
      goal: 1.5,
      unit: 'ms',
    },
    ...[...measures].map(([figure, values]) => ({
      figure,
      ours: median(values),
      baseline: budget(figure),
      goal: 1,
      unit: 'ms',
    })),
  ];
}
