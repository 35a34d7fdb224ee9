import { HomeLoader } from '../../src/builders/BuilderHome';
import { locales } from '../../src/interface/Settings';
import { installWebPlatform } from '../../src/platform/web/installWebPlatform';
import { finish, medianAsync } from './browserMeasure';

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

async function bare(): Promise<void> {
  for (const file of files) {
    const response = await fetch(`/assets/raw/${file}.json`);
    JSON.parse(await response.text());
  }
}

async function ours(): Promise<void> {
  await new HomeLoader(async () => undefined).loadData();
}

const baseline = await medianAsync(bare);
const measured = await medianAsync(ours);
finish([{ figure: 'catalogue-load', ours: measured, baseline, goal: 1.5 }]);
