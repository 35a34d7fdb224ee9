import { useEffect, useRef } from 'react';

/**
 * Lets the browser's back button and Android's back gesture close a panel that lies over the
 * screen, instead of closing the screen and the work on it. While the panel is open the history
 * holds one more entry with the screen's own state, which the navigator takes for the same screen.
 * Returns what closing the panel in another way calls, so that the entry goes with it.
 */
export function useBackClosesPanel(open: boolean, onBack: () => void): () => void {
  const entry = useRef(false);
  useEffect(() => {
    if (!open) return;
    // Drawn again while open, the panel keeps its one entry.
    if (!entry.current) {
      history.pushState(history.state, '', location.href);
      entry.current = true;
    }
    const onPopState = () => {
      if (!entry.current) return;
      entry.current = false;
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [open, onBack]);
  return () => {
    if (!entry.current) return;
    entry.current = false;
    history.back();
  };
}
