import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '../../src/app/App.css';
import { applyThemeColors } from '../../src/app/applyThemeColors';
import { HomeLoader } from '../../src/builders/BuilderHome';
import { Interface } from '../../src/interface/Interface';
import { Navigator } from '../../src/interface/Navigator';
import { locales, Settings } from '../../src/interface/Settings';
import { SettingsContext } from '../../src/interface/SettingsContext';
import { ListWildlife } from '../../src/lists/catalogue/ListWildlife';
import { Platform } from '../../src/platform/Platform';
import { installWebPlatform } from '../../src/platform/web/installWebPlatform';
import { finish } from './browserMeasure';

/** The longest frame while a person types into the wildlife search, one key at a time. */
const translations = installWebPlatform(locales);
console.debug = () => undefined;
await translations.initialize();
const loader = new HomeLoader(async () => undefined);
loader.initializeData(await loader.loadData());
Interface.setColors(false);
applyThemeColors();
const settings = new Settings(Settings.read(await Platform.preferences()));
const root = document.getElementById('root');
if (root === null) throw new Error('No root');
flushSync(() =>
  createRoot(root).render(
    <SettingsContext.Provider value={settings}>
      <Navigator root={<ListWildlife />} />
    </SettingsContext.Provider>,
  ),
);

const field = document.querySelector<HTMLInputElement>('input[type=search]');
if (field === null) throw new Error('No search field');
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** Every frame's length while keys are typed a person's pace apart, until the screen is still. */
const frames: number[] = [];
let last = performance.now();
let watching = true;
const watch = (now: number) => {
  frames.push(now - last);
  last = now;
  if (watching) requestAnimationFrame(watch);
};
const pause = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));
// The list's first appearance is not typing: the watch starts once the screen is still.
await pause(300);
requestAnimationFrame((now) => {
  last = now;
  requestAnimationFrame(watch);
});
await pause(50);
for (const text of [
  'd',
  'de',
  'dee',
  'deer',
  'dee',
  'de',
  'd',
  '',
  'b',
  'bo',
  'boa',
  'bo',
  'b',
  '',
]) {
  setValue?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await pause(120);
}
await pause(300);
watching = false;
const longest = Math.max(...frames);
finish([{ figure: 'wildlife-typing-longest-frame-ms', ours: longest, baseline: 50, goal: 1 }]);
