import { lazyComponent } from '../activities/home/lazyComponent';
import { WidgetSplash } from '../widgets/app/WidgetSplash';

/** The map's loader, whose code (the whole map) is fetched the first time a map is opened. */
export const LazyBuilderMap = lazyComponent(
  async () => (await import('./BuilderMap')).BuilderMap,
  <WidgetSplash />,
).Component;
