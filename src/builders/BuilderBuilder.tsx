import { type ReactNode, useEffect, useState } from 'react';
import { WidgetSplash } from '../widgets/app/WidgetSplash';
import { WidgetError } from '../widgets/fullscreen/WidgetError';
import type { Loader } from './Loader';

type LoadState =
  | { kind: 'waiting' }
  | { kind: 'failed'; code: string; error: string; stack: string }
  | { kind: 'done'; screen: ReactNode }
  | { kind: 'crashed'; error: unknown };

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Settles a finished load: a failure, no result or an incomplete result is an error code. */
function settle(loader: Loader, result: unknown, failure: unknown, failed: boolean): LoadState {
  const code = (number: string) => `Ex${loader.letter}${number}`;
  if (failed) {
    const stack = failure instanceof Error ? (failure.stack ?? '') : '';
    return { kind: 'failed', code: code('001'), error: errorText(failure), stack };
  }
  if (result === null || result === undefined) {
    return { kind: 'failed', code: code('002'), error: '', stack: '' };
  }
  const progress = result as Loader['progress'];
  if (progress.size !== loader.progress.size) {
    return { kind: 'failed', code: code('003'), error: '', stack: '' };
  }
  try {
    loader.initializeData(progress);
    return { kind: 'done', screen: loader.buildFutureWidget() };
  } catch (error) {
    // Handing over is part of building the next screen: its failure is the app's, not the load's.
    return { kind: 'crashed', error };
  }
}

/**
 * A loader screen: the splash while its load runs, then the loaded screen in its own place (no
 * new page), or the error screen with the loader's code. Every mount loads afresh.
 */
export function BuilderBuilder({ loader }: { loader: Loader }) {
  const [state, setState] = useState<LoadState>({ kind: 'waiting' });

  useEffect(() => {
    let active = true;
    loader.loadData().then(
      (result) => active && setState(settle(loader, result, null, false)),
      (error: unknown) => active && setState(settle(loader, null, error, true)),
    );
    return () => {
      active = false;
    };
  }, [loader]);

  switch (state.kind) {
    case 'waiting':
      return <WidgetSplash />;
    case 'failed':
      return <WidgetError title={state.code} error={state.error} stack={state.stack} />;
    case 'done':
      return state.screen;
    case 'crashed':
      throw state.error;
  }
}
