// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrorBoundary } from '../../src/app/AppErrorBoundary';
import { BuilderBuilder } from '../../src/builders/BuilderBuilder';
import { BuilderProgress } from '../../src/builders/BuilderProgress';
import type { Loader } from '../../src/builders/Loader';
import { Navigator } from '../../src/interface/Navigator';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

beforeEach(() => {
  installMemoryPlatform();
});
afterEach(cleanup);

/**
 * Builds a loader around one load step. The step receives the loader's own progress, so a test can
 * return that object, another one or null, or throw. A "crash" key in the result makes the
 * hand-over fail instead of the loading.
 */
function loader(load: (progress: BuilderProgress) => Promise<BuilderProgress | null>): Loader {
  const progress = new BuilderProgress();
  return {
    letter: 'T',
    progress,
    loadData: () => load(progress),
    initializeData: (result) => {
      if (result.get('crash')) throw new Error('Hand-over broke');
    },
    buildFutureWidget: () => <p>Loaded screen</p>,
  };
}

async function show(subject: Loader) {
  render(
    <AppErrorBoundary>
      <Navigator root={<BuilderBuilder loader={subject} />} />
    </AppErrorBoundary>,
  );
  // A timer fires only after the promise callbacks already waiting, so the load has settled and
  // its result is rendered when this returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('BuilderBuilder', () => {
  it('shows the loaded screen in its own place', async () => {
    await show(
      loader(async (progress) => {
        progress.updateProgress('a', [1]);
        return progress;
      }),
    );
    expect(screen.getByText('Loaded screen')).toBeTruthy();
  });

  // One row for each way loading can go wrong. The loaders are made when the table is read, before
  // beforeEach runs, and each is used by one test.
  it.each([
    [
      'a failure',
      loader(async () => {
        throw new Error('Furs broke');
      }),
      'EXT001',
    ],
    ['no result', loader(async () => null), 'EXT002'],
    [
      'a result that is not its progress',
      loader(async (progress) => {
        // The loader's own progress gets one key and the returned one two, so they differ in
        // content as well as in identity.
        progress.updateProgress('a', []);
        const other = new BuilderProgress();
        other.updateProgress('a', []);
        other.updateProgress('b', []);
        return other;
      }),
      'EXT003',
    ],
  ])('turns %s into its error code', async (_, subject, code) => {
    await show(subject);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(code);
    expect(screen.getByText('Stack')).toBeTruthy();
  });

  it('shows the failure text under the request to restart', async () => {
    await show(
      loader(async () => {
        throw new Error('Furs broke');
      }),
    );
    // The text is the error turned into a string, which puts "Error: " before its message.
    expect(screen.getByText('Error: Furs broke')).toBeTruthy();
    expect(screen.getByText(/Please restart the application/)).toBeTruthy();
  });

  // A failed load is shown with an EXT code, but an error thrown by initializeData ends at the
  // boundary around the navigator, which shows its own code.
  it('replaces the whole app by ExA001 when handing over fails', async () => {
    await show(
      loader(async (progress) => {
        progress.updateProgress('crash', true);
        return progress;
      }),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('EXA001');
    expect(screen.getByText('Error: Hand-over broke')).toBeTruthy();
  });
});

describe('BuilderProgress', () => {
  it('keeps the first value recorded for a key', () => {
    const progress = new BuilderProgress();
    progress.updateProgress('ammo', [1]);
    // This second value is dropped without an error, so the list stays [1] and the size stays 1.
    progress.updateProgress('ammo', [2]);
    expect(progress.list('ammo')).toEqual([1]);
    expect(progress.list('absent')).toEqual([]);
    expect(progress.size).toBe(1);
  });
});
