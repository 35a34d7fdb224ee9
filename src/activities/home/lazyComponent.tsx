import { type ComponentType, createElement, lazy, type ReactNode, Suspense, useState } from 'react';

/** A component whose code is fetched apart from the start's, the first time it is wanted. */
export interface LazyComponent<P extends object> {
  /** Renders the component; until its code is here, the fallback stands in for it. */
  Component: ComponentType<P>;
  /**
   * Starts fetching the code, so that showing the component later finds it at hand; settles once
   * the fetch has ended, failed or not (a failed one is tried again when the component is shown).
   */
  preload(): Promise<void>;
}

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time the component is wanted.
        loading = null;
        throw error;
      },
    ));
  const Suspended = lazy(fetchCode);

  function Component(props: P) {
    // Chosen once per mount: switching later would build the component a second time.
    const [ready] = useState(() => loaded);
    if (ready !== null) return createElement(ready, props);
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }

  return {
    Component,
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  };
}
