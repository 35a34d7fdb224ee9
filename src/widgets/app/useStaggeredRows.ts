import { type ReactNode, useEffect, useState } from 'react';
import { afterFrame } from '../../interface/afterFrame';

/** How many rows take their new records in each frame. */
const rowsPerFrame = 1;

interface Step {
  rowAt: (index: number) => ReactNode;
  /** How many rows, in the order they are brought up to date, show what `rowAt` builds. */
  fresh: number;
}

/**
 * Rows kept by their place that all change at once (a keystroke in a search) take their new
 * records one row a frame, in the order of their ranks, while the others keep what they show:
 * each frame then lays out and paints one row, where one frame for all of them would hold up the
 * next keystroke. Returns how many ranks are up to date.
 */
export function useStaggeredRows(
  rowAt: (index: number) => ReactNode,
  enabled: boolean,
  ranks: number,
): number {
  const [step, setStep] = useState<Step>({ rowAt, fresh: Infinity });
  let fresh = step.fresh;
  if (enabled && step.rowAt !== rowAt) {
    fresh = rowsPerFrame;
    setStep({ rowAt, fresh });
  }
  const pending = enabled && fresh < ranks;
  useEffect(() => {
    if (!pending) return undefined;
    return afterFrame(() =>
      setStep((last) =>
        last.rowAt === rowAt ? { rowAt, fresh: last.fresh + rowsPerFrame } : last,
      ),
    );
  }, [pending, rowAt, fresh]);
  return enabled ? fresh : Infinity;
}

/** A recycled row: it shows its new record when its turn comes, and what it showed until then. */
export function StaggeredRow({ row, due }: { row: ReactNode; due: boolean }) {
  const [kept, setKept] = useState(row);
  if (due && kept !== row) setKept(row);
  return due ? row : kept;
}
