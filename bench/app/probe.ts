import { FrameWatch } from '../pages/FrameWatch';
import { latinFontsInUse } from './homeFonts';

/** A point on the screen, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** What the frames drawn while they were watched took: the p95 of their times, in ms. */
export interface Frames {
  p95Frame: number;
}

/** Resolves, with the page clock (ms since navigation), once the next frame has been drawn. */
function painted(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

/** Resolves with the first element matching `selector`, as soon as the page holds one. */
function present(selector: string): Promise<Element> {
  return new Promise((resolve) => {
    const found = document.querySelector(selector);
    if (found !== null) return resolve(found);
    const observer = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (element === null) return;
      observer.disconnect();
      resolve(element);
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}

function centre(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The element that scrolls the screen holding `selector`. */
function scrollerOf(selector: string): Element {
  let element = document.querySelector(selector);
  while (element !== null && element.scrollHeight <= element.clientHeight + 1) {
    element = element.parentElement;
  }
  return element ?? document.scrollingElement ?? document.documentElement;
}

let target: Promise<Point> = new Promise(() => undefined);
let answered: Promise<number> = new Promise(() => undefined);
let frameWatch: FrameWatch | null = null;

/**
 * The bench runner's hands and eyes inside the page. It is injected before any of the page's
 * own scripts run, and only watches the frames while asked to, so that it costs nothing
 * otherwise.
 */
const probe = {
  /**
   * From the start of the page: where to tap once `tapTarget` exists, and when the frame that
   * first shows `response` (the answer to that tap) is drawn.
   */
  watchStart(tapTarget: string, response: string): void {
    target = present(tapTarget).then(centre);
    answered = present(response).then(painted);
  },
  target: () => target,
  answered: () => answered,

  /** When the frame that first shows `selector` is drawn. */
  drawn: async (selector: string) => {
    await present(selector);
    return painted();
  },

  startWatch(): void {
    frameWatch = new FrameWatch();
  },

  /** Stops watching once the current frame is drawn, and tells what was seen. */
  async stopWatch(): Promise<Frames> {
    await painted();
    if (frameWatch === null) throw new Error('The frames were not watched');
    const p95Frame = frameWatch.percentile(0.95);
    frameWatch.stop();
    frameWatch = null;
    return { p95Frame };
  },

  /** How far the screen holding `selector` is scrolled, and how far it can be. */
  scrolled(selector: string): { top: number; max: number } {
    const scroller = scrollerOf(selector);
    return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
  },

  latinFontsInUse,
};

export type Probe = typeof probe;

(window as unknown as { benchProbe: Probe }).benchProbe = probe;
