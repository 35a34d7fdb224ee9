import { flushSync } from 'react-dom';
import { ActivityDetailAnimal } from '../../src/activities/detail/ActivityDetailAnimal';
import { HelperJSON } from '../../src/helpers/json/HelperJSON';
import { finish } from './browserMeasure';
import { nextFrame, pageRoot, renderScreen, startCatalogue } from './benchApp';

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
  await nextFrame();
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)] ?? 0;
finish([{ figure: 'animal-detail-render-ms', ours: median, baseline: 100, goal: 1 }]);
