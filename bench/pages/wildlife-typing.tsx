import { flushSync } from 'react-dom';
import { ListWildlife } from '../../src/lists/catalogue/ListWildlife';
import { finish } from './browserMeasure';
import { pageRoot, renderScreen, startCatalogue } from './benchApp';
/** The longest frame while a person types into the wildlife search, one key at a time. */
const settings = await startCatalogue();
flushSync(() => renderScreen(pageRoot(), settings, <ListWildlife />));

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
