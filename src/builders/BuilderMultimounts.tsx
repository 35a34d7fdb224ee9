import { type ReactNode, useState } from 'react';
import { HelperMultimounts } from '../helpers/multimounts/HelperMultimounts';
import type { Multimount } from '../model/describable/Multimount';
import { BuilderBuilder } from './BuilderBuilder';
import { BuilderProgress } from './BuilderProgress';
import { type Loader, pause } from './Loader';

/** Reads the multimounts afresh into a store of their own for one visit of their list. */
export class MultimountsLoader implements Loader {
  readonly letter = 'MM';
  readonly progress = new BuilderProgress();
  readonly helper = new HelperMultimounts();

  constructor(
    private readonly screen: (helper: HelperMultimounts) => ReactNode,
    private readonly pauseFor = pause,
  ) {}

  async loadData(): Promise<BuilderProgress> {
    this.progress.updateProgress('multimounts', await this.helper.readMultimounts());
    await this.pauseFor();
    return this.progress;
  }

  initializeData(result: BuilderProgress): void {
    this.helper.setMultimounts(result.list<Multimount>('multimounts'));
  }

  buildFutureWidget(): ReactNode {
    return this.screen(this.helper);
  }
}

/** The loader of the multimount list; `screen` builds the list over the loaded store. */
export function BuilderMultimounts({
  screen,
}: {
  screen: (helper: HelperMultimounts) => ReactNode;
}) {
  const [loader] = useState(() => new MultimountsLoader(screen));
  return <BuilderBuilder loader={loader} />;
}
