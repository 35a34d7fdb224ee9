import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { ListReserves } from '../../src/lists/catalogue/ListReserves';
import { ListWeapons } from '../../src/lists/catalogue/ListWeapons';
import { ListWildlife } from '../../src/lists/catalogue/ListWildlife';
import { finish, type Figure } from './browserMeasure';
import { framePainted, nextFrame, pageRoot, pause, renderScreen, startCatalogue } from './benchApp';
import { MainThreadWatch } from './MainThreadWatch';

/**
 * The longest main-thread task from the tap on a catalogue row to its detail drawn whole, for the
 * animal, the reserve and the weapon with the most to show. Meant for a phone's 4× slowdown.
 */
const settings = await startCatalogue();

function largest<T>(items: readonly T[], weight: (item: T) => number): T {
  const [first] = [...items].sort((a, b) => weight(b) - weight(a));
  if (first === undefined) throw new Error('Nothing to open');
  return first;
}

const animal = largest(
  HelperJSON.animals,
  (item) =>
    HelperJSON.getAnimalReserves(item.ID).length * 100 +
    HelperJSON.getAnimalFurs(item.ID).length * 10 +
    HelperJSON.getAnimalCallers(item.ID).length,
);
const reserve = largest(
  HelperJSON.reserves,
  (item) => HelperJSON.getReserveAnimals(item.ID).length,
);
const weapon = largest(HelperJSON.weapons, (item) => {
  const levels = item.levels;
  return (
    HelperJSON.getWeaponsAmmo(item.ID).length * 1000 +
    HelperJSON.animals.filter((each) => levels.includes(each.LEVEL)).length
  );
});

const details: { kind: string; list: () => ReactNode; name: string }[] = [
  { kind: 'animal', list: () => <ListWildlife />, name: animal.getNameByLocale() },
  { kind: 'reserve', list: () => <ListReserves />, name: reserve.translatedName },
  { kind: 'weapon', list: () => <ListWeapons />, name: weapon.translatedName },
];

/** Resolves once `done` holds, checked whenever the page changes. */
function until(done: () => boolean): Promise<void> {
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** The row of the list that opens the record of that name. */
function row(name: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.widget-item-open')].find(
    (button) => button.textContent === name,
  );
}

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
function search(text: string): void {
  const field = document.querySelector<HTMLInputElement>('input[type=search]');
  if (field === null) throw new Error('No search field');
  setValue?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The tasks of 50 ms or more, as the browser reports them. A gap the watch sees can span several
 * tasks in a row, since tasks of other queues (images, the frame) may run before its message; a
 * long task the browser reports is one task. So once the browser saw long tasks, the longest of
 * them is the longest task, and otherwise no task reached 50 ms.
 */
const longTasks: PerformanceEntry[] = [];
new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
  type: 'longtask',
});

/** The longest task that ended between `from` and `to`, in ms. */
function longestTask(watch: MainThreadWatch, from: number, to: number): number {
  const long = longTasks
    .filter((task) => task.startTime + task.duration > from && task.startTime + task.duration <= to)
    .map((task) => task.duration);
  return long.length > 0 ? Math.max(...long) : Math.min(watch.longest(from, to), 50);
}

/** Whether the screen pushed on top stands whole: none of its sections is still being built. */
const detailDrawn = () =>
  document.querySelector('.navigator-page-pushed main *') !== null &&
  document.querySelector('.navigator-page-pushed [aria-busy="true"]') === null;

const root = pageRoot();
const rounds = 9;
// Work a detail leaves for its first idle moments (pager pages next to the one shown) counts too.
const settle = 300;
const figures: Figure[] = [];
const firsts: number[] = [];
for (const { kind, list, name } of details) {
  const longest: number[] = [];
  for (let round = 0; round <= rounds; round++) {
    flushSync(() => root.render(null));
    flushSync(() => renderScreen(root, settings, list()));
    search(name);
    await until(() => row(name) !== undefined);
    await nextFrame();
    await pause(300);
    const watch = new MainThreadWatch();
    await pause(50);
    const target = row(name);
    if (target === undefined) throw new Error(`No row for ${name}`);
    const start = performance.now();
    target.click();
    await until(detailDrawn);
    await framePainted();
    await pause(settle);
    watch.stop();
    const worst = longestTask(watch, start, performance.now());
    // The first opening runs the detail's code for the first time, as a player's first one does.
    if (round === 0) firsts.push(worst);
    else longest.push(worst);
  }
  longest.sort((a, b) => a - b);
  const median = longest[Math.floor(longest.length / 2)] ?? 0;
  figures.push({
    figure: `detail-open-${kind}-longest-task`,
    ours: median,
    baseline: 100,
    goal: 1,
  });
}
figures.push({
  figure: 'detail-open-first-longest-task',
  ours: Math.max(...firsts),
  baseline: 100,
  goal: 1,
});
finish(figures);
