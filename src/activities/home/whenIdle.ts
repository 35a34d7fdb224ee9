/**
 * Runs the work once the browser has a moment to spare, at the latest after `timeout` ms; without
 * idle callbacks, in the next task. Gives the function that cancels it.
 */
export function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
