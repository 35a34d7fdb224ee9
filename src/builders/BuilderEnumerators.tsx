import { type ReactNode, useState } from 'react';
import { HelperEnumerator } from '../helpers/enumerator/HelperEnumerator';
import type { Enumerator } from '../model/exportable/Enumerator';
import { BuilderBuilder } from './BuilderBuilder';
import { BuilderProgress } from './BuilderProgress';
import { type Loader, pause } from './Loader';

/** Reads the enumerators afresh into a store of their own for one visit of the counters. */
export class EnumeratorsLoader implements Loader {
  readonly letter = 'E';
  readonly progress = new BuilderProgress();
  readonly helper = new HelperEnumerator();

  constructor(
    private readonly screen: (helper: HelperEnumerator) => ReactNode,
    private readonly pauseFor = pause,
  ) {}

  async loadData(): Promise<BuilderProgress> {
    this.progress.updateProgress('enumerators', await this.helper.readFile());
    await this.pauseFor();
    return this.progress;
  }

  initializeData(result: BuilderProgress): void {
    this.helper.setEnumerators(result.list<Enumerator>('enumerators'));
  }

  buildFutureWidget(): ReactNode {
    return this.screen(this.helper);
  }
}

/** The loader of the counters feature; `screen` builds the enumerators screen over the store. */
export function BuilderEnumerators({
  screen,
}: {
  screen: (helper: HelperEnumerator) => ReactNode;
}) {
  const [loader] = useState(() => new EnumeratorsLoader(screen));
  return <BuilderBuilder loader={loader} />;
}
