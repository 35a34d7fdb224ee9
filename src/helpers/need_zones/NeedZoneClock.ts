import { Listeners } from '../../miscellaneous/Listeners';
import { RestartableTimer } from './RestartableTimer';

/** What the clock shows, and how it runs. */
export interface ClockReading {
  readonly hour: number;
  readonly minute: number;
  /** The fifteenths of the game minute. */
  readonly tick: number;
  readonly paused: boolean;
  /** The real time one tick lasts, in microseconds. */
  readonly tickDuration: number;
}

const ticksPerMinute = 15;

/** The game's ticks are a little longer at night and in the evening than by day. */
export function tickDurationAt(hour: number): number {
  if (hour < 4) return 1_000_717;
  if (hour < 16) return 995_572;
  return 1_021_850;
}

const opening: ClockReading = {
  hour: 8,
  minute: 30,
  tick: 0,
  paused: false,
  tickDuration: tickDurationAt(8),
};

const wholeWithin = (value: number, last: number) => Math.min(last, Math.max(0, Math.trunc(value)));

/**
 * The game clock of the need-zone schedule: one tick per firing of a one-shot timer that re-arms
 * itself, 15 ticks a minute. Only one countdown is ever under way. It counts ticks, not wall
 * time, so a page that was hidden (where browsers hold timers back) goes on from where it stood.
 */
export class NeedZoneClock {
  private state: ClockReading = opening;
  private readonly timer = new RestartableTimer(() => this.changeTime());
  private readonly listeners = new Listeners();
  private open = false;
  private hidden = false;

  get reading(): ClockReading {
    return this.state;
  }

  /** Calls the listener after every change; returns its own unsubscribe. */
  onChange(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** The screen opened: the first tick starts. */
  start(): void {
    this.open = true;
    this.arm();
  }

  /** The screen closed: no tick comes any more. */
  stop(): void {
    this.open = false;
    this.timer.cancel();
  }

  /** The page went out of sight: the clock holds still rather than being fired late. */
  hide(): void {
    this.hidden = true;
    this.timer.cancel();
  }

  /** The page is back in sight: a whole tick starts from where the clock stood. */
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    if (!this.state.paused) this.arm();
  }

  /** A firing: a paused clock stops here; a running one re-arms and moves on by one tick. */
  changeTime(): void {
    if (this.state.paused) return;
    this.arm();
    let { hour, minute, tick } = this.state;
    tick += 1;
    let hourChanged = false;
    if (tick === ticksPerMinute) {
      tick = 0;
      minute += 1;
      if (minute === 60) {
        minute = 0;
        hour = (hour + 1) % 24;
        hourChanged = true;
      }
    }
    this.set({ hour, minute, tick });
    if (hourChanged) this.adjustSecond();
  }

  /** The tick takes the length of the current hour, counted from now. */
  adjustSecond(): void {
    this.timer.cancel();
    this.set({ tickDuration: tickDurationAt(this.state.hour) });
    this.arm();
  }

  /** Pauses or resumes. The tick starts over, so a resumed clock first runs a whole tick. */
  resetTimer(): void {
    this.set({ paused: !this.state.paused, tick: 0 });
    this.arm();
  }

  /** The hour slider: a whole hour from 0 to 23, with that hour's tick length. */
  setHour(hour: number): void {
    this.set({ hour: wholeWithin(hour, 23) });
    this.adjustSecond();
  }

  /** The minute slider: a whole minute from 0 to 59. */
  setMinute(minute: number): void {
    this.set({ minute: wholeWithin(minute, 59) });
  }

  private arm(): void {
    if (this.open && !this.hidden) this.timer.start(this.state.tickDuration);
  }

  private set(change: Partial<ClockReading>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}
