/*
 * Drives WorkerNotices through fake time to check which of its two notices is current, "works
 * offline" or a new version, and when the new version's callback runs. The notice is shared state,
 * so it is dismissed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offlineNoticeDuration, WorkerNotices } from '../../../src/helpers/offline/WorkerNotices';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  WorkerNotices.dismiss();
  vi.useRealTimers();
});

describe('WorkerNotices', () => {
  it('shows "works offline" for its while, then hides it', () => {
    WorkerNotices.offlineReady();
    // One millisecond short of the duration the notice must still stand; the next millisecond ends
    // it.
    vi.advanceTimersByTime(offlineNoticeDuration - 1);
    expect(WorkerNotices.current).toBe('offline');
    vi.advanceTimersByTime(1);
    expect(WorkerNotices.current).toBeNull();
  });

  it('keeps a new version offered past that while, and "works offline" never covers it', () => {
    const apply = vi.fn();
    WorkerNotices.offlineReady();
    WorkerNotices.updateReady(apply);
    WorkerNotices.offlineReady();
    // This runs well past the timer of the first offline notice, which must not take the offer
    // down.
    vi.advanceTimersByTime(offlineNoticeDuration * 10);
    expect(WorkerNotices.current).toBe('update');
    expect(apply).not.toHaveBeenCalled();
  });

  it('the reload hides the offer and activates the new version once', () => {
    const apply = vi.fn();
    const listener = vi.fn();
    const unsubscribe = WorkerNotices.subscribe(listener);
    WorkerNotices.updateReady(apply);
    WorkerNotices.reload();
    // The first reload used up the offer, so this one neither calls apply nor tells the listener:
    // its two calls are the offer and the hiding.
    WorkerNotices.reload();
    unsubscribe();
    expect(WorkerNotices.current).toBeNull();
    expect(apply).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('putting the new version off activates nothing', () => {
    const apply = vi.fn();
    WorkerNotices.updateReady(apply);
    WorkerNotices.dismiss();
    WorkerNotices.reload();
    expect(WorkerNotices.current).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
