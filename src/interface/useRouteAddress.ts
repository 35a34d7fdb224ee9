import { useEffect } from 'react';
import { formatRoute, type Route } from '../miscellaneous/Routes';

/** The page's URL with a route's address in its hash. */
export function urlOf(route: Route): string {
  return new URL(formatRoute(route), location.href).href;
}

/**
 * Keeps the address on the screen's current route as it changes, in the screen's own history
 * entry: a back still closes the screen rather than undo one change after another.
 */
export function useRouteAddress(route: Route): void {
  const url = urlOf(route);
  useEffect(() => {
    if (location.href !== url) history.replaceState(history.state, '', url);
  }, [url]);
}
