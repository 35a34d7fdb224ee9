import type { ReactNode } from 'react';
import type { BuilderProgress } from './BuilderProgress';

/** What a loader screen runs: its letter names it in error codes ("ExH001"). */
export interface Loader {
  readonly letter: string;
  /** The progress map the load fills. */
  readonly progress: BuilderProgress;
  /** Runs the load steps, then pauses a second; resolves to the progress map, or null. */
  loadData(): Promise<BuilderProgress | null>;
  /** Hands what was loaded to the stores. */
  initializeData(result: BuilderProgress): void;
  /** The screen shown, in the loader's place, once the load succeeded. */
  buildFutureWidget(): ReactNode;
}

/** The loaders' fixed pause: the splash stays at least this long. */
export const loaderPause = 1000;

export function pause(milliseconds = loaderPause): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
