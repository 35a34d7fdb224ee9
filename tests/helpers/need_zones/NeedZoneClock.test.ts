/*
 * Drives NeedZoneClock with fake timers and checks its reading of hour, minute and tick. The clock
 * keeps one countdown at a time; each firing adds a tick, 15 ticks make a minute, and the hour
 * decides how long a tick lasts. Changing the hour, pausing, hiding and stopping all act on that
 * countdown, so the tests watch the number of pending timers as well as the time. A clock does
 * nothing by itself until start is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NeedZoneClock, tickDurationAt } from '../../../src/helpers/need_zones/NeedZoneClock';

/** The real time of one tick as the timer counts it, in milliseconds. */
const ms = (hour: number) => Math.round(tickDurationAt(hour) / 1000);
/**
 * Numbers are not padded, so midnight reads "0:0:0".
 */
const time = (clock: NeedZoneClock) => {
  const { hour, minute, tick } = clock.reading;
  return `${hour}:${minute}:${tick}`;
};

let clock: NeedZoneClock;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new NeedZoneClock();
});

afterEach(() => {
  // Stopped while the timers are still fake, so that its countdown is cleared with the same timer
  // functions that set it.
  clock.stop();
  vi.useRealTimers();
});

describe('the need-zone clock', () => {
  it('opens at 8:30, tick 0, running, and ticks once per tick duration', () => {
    expect(clock.reading).toEqual({
      hour: 8,
      minute: 30,
      tick: 0,
      paused: false,
      tickDuration: 995_572,
    });
    clock.start();
    vi.advanceTimersByTime(ms(8) - 1);
    expect(time(clock)).toBe('8:30:0');
    vi.advanceTimersByTime(1);
    expect(time(clock)).toBe('8:30:1');
    // One tick has passed already; 13 more make 14, the last of the minute, and the one after
    // turns 8:30 into 8:31.
    vi.advanceTimersByTime(ms(8) * 13);
    expect(time(clock)).toBe('8:30:14');
    vi.advanceTimersByTime(ms(8));
    expect(time(clock)).toBe('8:31:0');
  });

  // The rows sit on both sides of each change of duration: hours 0 to 3, 4 to 15 and 16 to 23 have
  // one each.
  it.each([
    [0, 1_000_717],
    [3, 1_000_717],
    [4, 995_572],
    [10, 995_572],
    [15, 995_572],
    [16, 1_021_850],
    [17, 1_021_850],
    [23, 1_021_850],
  ])('set to hour %i, a tick lasts %i µs from then on', (hour, duration) => {
    clock.start();
    // Half a second of the running tick has gone by when the hour changes; that time must not be
    // credited to the new tick.
    vi.advanceTimersByTime(500);
    clock.setHour(hour);
    expect(clock.reading.tickDuration).toBe(duration);
    // The adjusted tick counts from the change, not from the tick that was under way.
    vi.advanceTimersByTime(Math.round(duration / 1000) - 1);
    expect(clock.reading.tick).toBe(0);
    vi.advanceTimersByTime(1);
    expect(clock.reading.tick).toBe(1);
  });

  it('rolls from 23:59, tick 14, to 0:00, tick 0, and takes the night’s tick duration', () => {
    clock.start();
    clock.setHour(23);
    clock.setMinute(59);
    vi.advanceTimersByTime(ms(23) * 14);
    expect(time(clock)).toBe('23:59:14');
    vi.advanceTimersByTime(ms(23));
    expect(time(clock)).toBe('0:0:0');
    expect(clock.reading.tickDuration).toBe(1_000_717);
    // The first tick after midnight already lasts 1001 ms instead of the evening's 1022.
    vi.advanceTimersByTime(ms(0) - 1);
    expect(time(clock)).toBe('0:0:0');
    vi.advanceTimersByTime(1);
    expect(time(clock)).toBe('0:0:1');
  });

  it('changes the tick duration when the hour rolls over by itself', () => {
    clock.start();
    clock.setHour(15);
    clock.setMinute(59);
    vi.advanceTimersByTime(ms(15) * 15);
    expect(time(clock)).toBe('16:0:0');
    expect(clock.reading.tickDuration).toBe(1_021_850);
    // The countdown with the new duration replaces the old one; two at once would make the clock
    // run too fast.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pausing at tick 7 shows tick 0 and stops at the next firing; the sliders still set the time', () => {
    clock.start();
    vi.advanceTimersByTime(ms(8) * 7);
    expect(clock.reading.tick).toBe(7);
    clock.resetTimer();
    expect(clock.reading).toMatchObject({ paused: true, tick: 0 });
    // Pausing leaves the pending countdown in place. When it fires, it neither adds a tick nor
    // sets up another one.
    vi.advanceTimersByTime(ms(8));
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(time(clock)).toBe('8:30:0');
    clock.setHour(17);
    clock.setMinute(5);
    // Setting the time while paused changes the reading and the tick duration but must not start a
    // countdown.
    vi.advanceTimersByTime(60_000);
    expect(time(clock)).toBe('17:5:0');
    expect(clock.reading.tickDuration).toBe(1_021_850);
  });

  it('resuming starts a whole tick', () => {
    clock.start();
    clock.resetTimer();
    vi.advanceTimersByTime(5_000);
    // In all 5.4 seconds pass, long enough for the countdown left by the pause to have run out, so
    // resuming has to set up a new one.
    vi.advanceTimersByTime(400);
    clock.resetTimer();
    expect(clock.reading).toMatchObject({ paused: false, tick: 0 });
    vi.advanceTimersByTime(ms(8) - 1);
    expect(clock.reading.tick).toBe(0);
    vi.advanceTimersByTime(1);
    expect(clock.reading.tick).toBe(1);
  });

  it('keeps one countdown at most, whatever is done to it', () => {
    const counts: number[] = [];
    const note = () => counts.push(vi.getTimerCount());
    clock.start();
    note();
    clock.setHour(3);
    note();
    clock.resetTimer();
    // Right after pausing there is still one timer, the one that has yet to run out; resuming must
    // not add a second.
    note();
    clock.resetTimer();
    note();
    clock.setHour(23);
    clock.setMinute(59);
    vi.advanceTimersByTime(ms(23) * 15);
    note();
    clock.hide();
    clock.show();
    // Showing a clock that is already visible must not start another countdown.
    clock.show();
    note();
    expect(counts).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('stops for good when closed', () => {
    clock.start();
    vi.advanceTimersByTime(ms(8) * 3);
    clock.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(time(clock)).toBe('8:30:3');
    // A closed clock ignores the page coming back, whereas a hidden one would go on.
    clock.show();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds while the page is hidden and goes on from where it stood, one tick at a time', () => {
    clock.start();
    vi.advanceTimersByTime(ms(8) * 3);
    clock.hide();
    expect(vi.getTimerCount()).toBe(0);
    // The ten minutes out of sight are not caught up: the next tick is 4, not some six hundred
    // ticks later.
    vi.advanceTimersByTime(10 * 60_000);
    expect(time(clock)).toBe('8:30:3');
    clock.show();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(ms(8));
    expect(time(clock)).toBe('8:30:4');
  });

  it('stays paused when the page comes back into sight', () => {
    clock.start();
    clock.resetTimer();
    clock.hide();
    // Coming back into sight restarts the countdown only for a clock that was running.
    clock.show();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(clock.reading).toMatchObject({ paused: true, tick: 0 });
  });

  it('tells its listeners of every tick and every change', () => {
    const listener = vi.fn();
    const unsubscribe = clock.onChange(listener);
    clock.start();
    vi.advanceTimersByTime(ms(8) * 2);
    clock.setMinute(0);
    // Two ticks and one change of minute make three calls; start itself tells nobody.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    vi.advanceTimersByTime(ms(8));
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
