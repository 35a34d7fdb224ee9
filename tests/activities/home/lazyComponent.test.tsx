// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '../../../src/activities/home/lazyComponent';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A code fetch that the test lets arrive, or fail, when it wants. */
function pendingCode() {
  // Both start as functions that do nothing, and each call of load replaces them with those of its
  // own promise. They therefore act on the latest fetch.
  let arrive = () => {};
  let fail = (_: Error) => {};
  // A spy, so that the tests can count how often the code was fetched.
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        arrive = () => resolve(Greeting);
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning the variables themselves would hand
  // out the first, empty functions for good.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then builds at once on every later mount', async () => {
    const code = pendingCode();
    const part = lazyComponent(code.load, <p>Waiting</p>);
    const first = render(<part.Component name="Ada" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    // The async form of act also waits for the resolved promise and the render it causes.
    await act(async () => code.arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<part.Component name="Bo" />);
    // No waiting frame: the loaded code is used in the very first render.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    // Still one fetch after two mounts: the second took the code kept from the first.
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code once however often it is preloaded, and a mount finds it ready', async () => {
    const code = pendingCode();
    const part = lazyComponent(code.load, <p>Waiting</p>);
    part.preload();
    part.preload();
    await act(async () => code.arrive());
    render(<part.Component name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    // Two preloads and a mount share a single fetch.
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when a preload failed', async () => {
    const code = pendingCode();
    const part = lazyComponent(code.load, <p>Waiting</p>);
    part.preload();
    await act(async () => code.fail(new TypeError('Failed to fetch')));
    render(<part.Component name="Di" />);
    // A failed fetch is not kept, so the mount starts a second one. Were the failure remembered,
    // the component could never appear.
    expect(code.load).toHaveBeenCalledTimes(2);
    // This resolves the second promise, since the second load replaced the first one's functions.
    await act(async () => code.arrive());
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });
});
