import { flushSync } from 'react-dom';
import { ActivityDetailAnimal } from '../../src/activities/detail/ActivityDetailAnimal';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { finish, median } from './browserMeasure';
import { framePainted, nextFrame, pageRoot, renderScreen, startCatalogue } from './benchApp';

/** How long the detail of the animal with the most to show takes from the tap to its first frame. */
const settings = await startCatalogue();
const largest = [...HelperJSON.animals].sort(
  (a, b) =>
    HelperJSON.getAnimalReserves(b.ID).length * 100 +
    HelperJSON.getAnimalFurs(b.ID).length -
    (HelperJSON.getAnimalReserves(a.ID).length * 100 + HelperJSON.getAnimalFurs(a.ID).length),
)[0];
if (largest === undefined) throw new Error('No animals');

const root = pageRoot();
const times: number[] = [];
for (let round = 0; round < 15; round++) {
  flushSync(() => renderScreen(root, settings, null));
  await nextFrame();
  const start = performance.now();
  flushSync(() =>
    renderScreen(root, settings, <ActivityDetailAnimal key={round} animal={largest} />),
  );
  // Until the frame is drawn: its style, layout and paint belong to showing the detail.
  await framePainted();
  times.push(performance.now() - start);
}
finish([
  { figure: 'animal-detail-render-ms', ours: median(times), baseline: 100, goal: 1, unit: 'ms' },
]);
