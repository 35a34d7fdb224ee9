import { Children, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { flushFits } from '../../widgets/text/fitQueue';
import { afterFrame } from '../../interface/afterFrame';

/** How long a later task builds sections before it leaves the rest to the next one, in ms. */
const budget = 8;

/**
 * A detail's sections, built as the screen comes to need them: in the task that opens the detail
 * as many as fill the screen, the first frame drawn with them, then the others in later tasks of a
 * few milliseconds each (at least one section a task), so that no task builds the whole detail.
 * The holder is busy until its last section is built.
 */
export function DetailSections({ children }: { children: ReactNode }) {
  const sections = Children.toArray(children);
  const total = sections.length;
  const [shown, setShown] = useState(1);
  const holder = useRef<HTMLDivElement>(null);
  /** Whether the screen is full, and whether a frame was drawn since. */
  const stage = useRef<'filling' | 'filled' | 'drawn'>('filling');

  useLayoutEffect(() => {
    if (stage.current !== 'filling' || shown >= total) return;
    // The sections are measured with their texts at the sizes they are drawn at.
    flushFits();
    const box = holder.current?.getBoundingClientRect();
    const room = window.innerHeight - (box?.bottom ?? 0);
    if (room <= 0) {
      stage.current = 'filled';
      return;
    }
    // As many more as sections of the height seen so far take to fill the room; all of them
    // when nothing is laid out.
    const each = (box?.height ?? 0) / shown;
    setShown(Math.min(total, shown + (each > 0 ? Math.ceil(room / each) : total)));
  }, [shown, total]);

  useEffect(() => {
    if (stage.current === 'filling' || shown >= total) return;
    const build = () => {
      stage.current = 'drawn';
      const start = performance.now();
      let count = shown;
      do {
        count += 1;
        // Each section is committed and its texts fitted before the clock is read again.
        flushSync(() => setShown(count));
        flushFits();
      } while (count < total && performance.now() - start < budget);
    };
    // The first frame is drawn with the sections that fill the screen before any more is built.
    if (stage.current === 'filled') return afterFrame(build);
    const timer = setTimeout(build);
    return () => clearTimeout(timer);
  }, [shown, total]);

  return (
    <div ref={holder} aria-busy={shown < total}>
      {sections.slice(0, shown)}
    </div>
  );
}
