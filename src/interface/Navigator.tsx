import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { MessageBars } from '../miscellaneous/MessageBars';
import './Navigator.css';

export interface NavigatorApi {
  /** Opens a screen on top; the screens below stay mounted as they were left. */
  push(screen: ReactNode): void;
  /** Closes the top screen, as the system's back gesture does. */
  pop(): void;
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

/**
 * A stack of screens over a root screen, kept in step with the browser history: every pushed
 * screen adds a history entry, so the browser's back button and Android's back gesture close one
 * screen. A guard entry below the root keeps a back on the root from leaving the app. The screens
 * shown are the truth: an entry's depth only says where the history stands, and a forward onto an
 * entry whose screen was closed is undone at once, since that screen cannot be rebuilt.
 */
export function Navigator({ root }: { root: ReactNode }) {
  const [pages, setPages] = useState<Page[]>([]);
  const nextKey = useRef(1);
  // The number of pushed screens, ahead of `pages` between a change and its redraw.
  const depth = useRef(0);

  useEffect(() => {
    history.replaceState({ fenwarden: -1 } satisfies HistoryMark, '');
    history.pushState({ fenwarden: 0 } satisfies HistoryMark, '');
    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state) ?? 0;
      if (target < 0) {
        history.pushState({ fenwarden: 0 } satisfies HistoryMark, '');
      } else if (target > depth.current) {
        history.go(depth.current - target);
        return;
      }
      depth.current = Math.max(0, target);
      setPages((current) => current.slice(0, depth.current));
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const push = useCallback((screen: ReactNode) => {
    depth.current += 1;
    history.pushState({ fenwarden: depth.current } satisfies HistoryMark, '');
    const key = nextKey.current++;
    setPages((current) => [...current, { key, screen }]);
  }, []);

  const pop = useCallback(() => {
    if (depth.current > 0) history.back();
  }, []);

  // Message bars belong to the screen on top; a screen that closes takes its bars along.
  const shown = useRef<number[]>([]);
  useLayoutEffect(() => {
    const keys = pages.map((page) => page.key);
    for (const key of shown.current) if (!keys.includes(key)) MessageBars.clearOwner(key);
    shown.current = keys;
    MessageBars.setOwner(keys.at(-1) ?? 0);
  }, [pages]);

  const api = useMemo(() => ({ push, pop }), [push, pop]);
  const layers = [{ key: 0, screen: root }, ...pages];

  return (
    <NavigatorContext.Provider value={api}>
      {layers.map((page, index) => {
        const top = index === layers.length - 1;
        const classes = ['navigator-page'];
        if (index > 0) classes.push('navigator-page-pushed');
        if (!top) classes.push('navigator-page-below');
        return (
          <div key={page.key} className={classes.join(' ')} aria-hidden={!top} inert={!top}>
            {page.screen}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
