import { HomeLoader } from '../../src/builders/BuilderHome';
import { catalogueFiles } from '../../src/helpers/json/CatalogueFiles';
import { locales } from '../../src/interface/Settings';
import { Platform } from '../../src/platform/Platform';
import { installWebPlatform } from '../../src/platform/web/installWebPlatform';
import { alternatingMedians, finish } from './browserMeasure';

const files = [
  'ammo',
  'animals',
  'animalscallers',
  'animalsfurs',
  'animalsreserves',
  'animalszones',
  'callers',
  'dlcs',
  'furs',
  'reserves',
  'weapons',
  'weaponsammo',
  'missions',
];

installWebPlatform(locales);
// The loader's log lines are part of its work, but the console must not slow the measure.
console.debug = () => undefined;

/** The least a load can do: fetch every file at once and parse each as it comes. */
async function bare(): Promise<void> {
  await Promise.all(
    files.map(async (file) => JSON.parse(await (await fetch(`/assets/raw/${file}.json`)).text())),
  );
}

/** As the app starts: every catalogue file asked for at once, then read in the loader's order. */
async function ours(): Promise<void> {
  Platform.assets.prefetch?.(Object.values(catalogueFiles).map((file) => file.path));
  await new HomeLoader(async () => undefined).loadData();
}

const times = await alternatingMedians(ours, bare);
finish([{ figure: 'catalogue-load', ...times, goal: 1.5, unit: 'ms' }]);
