// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerNoticeHost } from '../../src/app/WorkerNoticeHost';
import { WorkerNotices } from '../../src/helpers/offline/WorkerNotices';
import { renderInApp } from '../widgets/render';

const texts = {
  OFFLINE_READY: 'Fenwarden now works offline',
  UPDATE_READY: 'A new version is ready',
  UPDATE_RELOAD: 'Reload',
  UPDATE_LATER: 'Later',
};

afterEach(() => {
  // The notice is shared state outside the component, so unmounting alone would leave it for the
  // next test.
  WorkerNotices.dismiss();
  cleanup();
});

describe('the service worker notice', () => {
  it('"works offline" goes away at a tap', () => {
    renderInApp(<WorkerNoticeHost />, { en: texts });
    // The notice is raised from outside React; act makes sure it is rendered before the click
    // looks for it.
    act(() => WorkerNotices.offlineReady());
    fireEvent.click(screen.getByText('Fenwarden now works offline'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Both buttons close the notice, but only Reload calls the function handed in.
  it.each([
    ['Reload', 1],
    ['Later', 0],
  ])('a new version waits for the player: %s activates it %i times', (name, times) => {
    const apply = vi.fn();
    renderInApp(<WorkerNoticeHost />, { en: texts });
    act(() => WorkerNotices.updateReady(apply));
    // A tap on the text closes the offline notice but not this one: the button is still found
    // afterwards.
    fireEvent.click(screen.getByText('A new version is ready'));
    expect(apply).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(apply).toHaveBeenCalledTimes(times);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
