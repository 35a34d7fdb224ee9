import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { MessageBars } from '../miscellaneous/MessageBars';
import { type Addressed, formatRoute, parseRoute, type Route } from '../miscellaneous/Routes';
import { tr } from '../miscellaneous/Translator';
import './Navigator.css';

export interface NavigatorApi {
  /**
   * Opens a screen on top; the screens below stay mounted as they were left. A screen pushed with
   * its route shows that address; any other keeps the address of the screen it covers.
   */
  push(screen: ReactNode, route?: Route): void;
  /** Closes the top screen, as the system's back gesture does. */
  pop(): void;
  /**
   * Opens, once the root's data is loaded, the screen the page was opened at over the root; an
   * address that names nothing leaves the root with a message. Only the first call acts.
   */
  openStartAddress(): void;
}

export interface NavigatorProps {
  root: ReactNode;
  /** The screen a route names, or undefined when the catalogue has no such record. */
  screenAt?: (route: Route) => ReactNode | undefined;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this screen');
  return navigator;
}

interface Page {
  key: number;
  screen: ReactNode;
}

interface HistoryMark {
  fenwarden: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as HistoryMark | null)?.fenwarden;
  return typeof depth === 'number' ? depth : null;
}

const mark = (depth: number): HistoryMark => ({ fenwarden: depth });

/** The page's own URL with a screen's address in its hash. */
function urlOf(route: Route | 'home'): string {
  return `${location.pathname}${location.search}${formatRoute(route)}`;
}

/** An address that names nothing sends the player home, told so by a bar that home owns. */
function tellNotFound(): void {
  MessageBars.setOwner(0);
  MessageBars.show(tr('ADDRESS_NOT_FOUND'), 'info');
}

/**
 * A stack of screens over a root screen, kept in step with the browser history: every pushed
 * screen adds a history entry, so the browser's back button and Android's back gesture close one
 * screen. A guard entry below the root keeps a back on the root from leaving the app. The screens
 * shown are the truth: an entry's depth only says where the history stands, and a forward onto an
 * entry whose screen was closed is undone at once, since that screen cannot be rebuilt. Each entry
 * carries its screen's address, so a reload or a copied address opens that screen over the root.
 */
export function Navigator({ root, screenAt }: NavigatorProps) {
  const [pages, setPages] = useState<Page[]>([]);
  const nextKey = useRef(1);
  // The number of pushed screens, ahead of `pages` between a change and its redraw.
  const depth = useRef(0);
  // The address the page was opened at, until the root has what its screen needs; then none.
  const start = useRef<Addressed | undefined>('home');

  // A new screen is built as a transition, in slices between which the browser goes on: the tap
  // that opens it is answered at once, and building the screen never waits behind the layout the
  // browser does after a tap. A back meanwhile still closes it, since updates apply in order.
  const addPage = useCallback((screen: ReactNode) => {
    const key = nextKey.current++;
    startTransition(() => setPages((current) => [...current, { key, screen }]));
  }, []);

  useEffect(() => {
    const opened = location.href;
    start.current = parseRoute(location.hash);
    history.replaceState(mark(-1), '', urlOf('home'));
    // The root's entry keeps the address until its screen opens, so a reload meanwhile keeps it.
    history.pushState(mark(0), '', opened);
  }, []);

  useEffect(() => {
    // An address typed or followed within the page comes as a new entry without a depth.
    const follow = () => {
      const addressed = parseRoute(location.hash);
      if (start.current !== undefined) {
        // Entered while the root still loads: it opens once the root is ready, as a start would.
        start.current = addressed;
        history.replaceState(mark(0), '', location.href);
        return;
      }
      const screen = addressed === null || addressed === 'home' ? undefined : screenAt?.(addressed);
      if (screen !== undefined) {
        depth.current += 1;
        history.replaceState(mark(depth.current), '', location.href);
        addPage(screen);
        return;
      }
      depth.current = 0;
      history.replaceState(mark(0), '', urlOf('home'));
      setPages([]);
      if (addressed !== 'home') tellNotFound();
    };
    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      if (target === null) {
        follow();
        return;
      }
      if (target < 0) {
        history.pushState(mark(0), '', urlOf('home'));
      } else if (target > depth.current) {
        history.go(depth.current - target);
        return;
      }
      depth.current = Math.max(0, target);
      setPages((current) => current.slice(0, depth.current));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [screenAt, addPage]);

  // The screen on top, and the one that a push has left and that takes no more taps meanwhile: a
  // second tap before the new screen is drawn would otherwise open it twice.
  const topPage = useRef<HTMLDivElement>(null);
  const leaving = useRef<HTMLDivElement | null>(null);
  const push = useCallback(
    (screen: ReactNode, route?: Route) => {
      leaving.current = topPage.current;
      leaving.current?.style.setProperty('pointer-events', 'none');
      depth.current += 1;
      history.pushState(mark(depth.current), '', route ? urlOf(route) : location.href);
      addPage(screen);
    },
    [addPage],
  );

  const pop = useCallback(() => {
    if (depth.current > 0) history.back();
  }, []);

  const openStartAddress = useCallback(() => {
    const addressed = start.current;
    start.current = undefined;
    if (addressed === undefined || addressed === 'home') return;
    history.replaceState(mark(0), '', urlOf('home'));
    const screen = addressed === null ? undefined : screenAt?.(addressed);
    if (addressed === null || screen === undefined) tellNotFound();
    else push(screen, addressed);
  }, [screenAt, push]);

  // Once the screens change, the one a push left takes taps again if it is still on top.
  useLayoutEffect(() => {
    leaving.current?.style.removeProperty('pointer-events');
    leaving.current = null;
  }, [pages]);

  // Message bars belong to the screen on top; a screen that closes takes its bars along.
  const shown = useRef<number[]>([]);
  useLayoutEffect(() => {
    const keys = pages.map((page) => page.key);
    for (const key of shown.current) if (!keys.includes(key)) MessageBars.clearOwner(key);
    shown.current = keys;
    MessageBars.setOwner(keys.at(-1) ?? 0);
  }, [pages]);

  const api = useMemo(() => ({ push, pop, openStartAddress }), [push, pop, openStartAddress]);
  const layers = [{ key: 0, screen: root }, ...pages];

  return (
    <NavigatorContext.Provider value={api}>
      {layers.map((page, index) => {
        const top = index === layers.length - 1;
        const classes = ['navigator-page'];
        if (index > 0) classes.push('navigator-page-pushed');
        if (!top) classes.push('navigator-page-below');
        return (
          <div
            key={page.key}
            ref={top ? topPage : undefined}
            className={classes.join(' ')}
            aria-hidden={!top}
            inert={!top}
          >
            {page.screen}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
