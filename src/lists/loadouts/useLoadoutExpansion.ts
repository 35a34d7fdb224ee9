import { useEffect, useRef, useState } from 'react';

/** How long each of the two steps of opening or closing a loadout's detail takes. */
export const expansionStep = 200;

export interface LoadoutExpansion {
  /** The detail has its full height. */
  readonly heightShown: boolean;
  /** The detail's lines are visible. */
  readonly contentShown: boolean;
  readonly expanded: boolean;
  toggle(): void;
}

/**
 * Opening grows the detail first and shows its lines once it has its height; closing hides the
 * lines first and then folds the detail, so that no line is ever seen squeezed.
 */
export function useLoadoutExpansion(): LoadoutExpansion {
  const [expanded, setExpanded] = useState(false);
  const [heightShown, setHeightShown] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const later = (step: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      step();
    }, expansionStep);
  };
  return {
    expanded,
    heightShown,
    contentShown,
    toggle() {
      if (expanded) {
        setContentShown(false);
        later(() => setHeightShown(false));
      } else {
        setHeightShown(true);
        later(() => setContentShown(true));
      }
      setExpanded(!expanded);
    },
  };
}
