interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** What a page's main thread ran in a trace: its longest task and all its tasks together, in ms. */
export interface MainThreadTasks {
  longest: number;
  busy: number;
}

/**
 * The longest task, in ms, that a page's main thread ran in a trace of the "toplevel" category.
 * The page's thread is the busiest renderer main thread of the trace.
 */
export function longestTask(trace: Buffer): number {
  return mainThreadTasks(trace).longest;
}

/** The tasks of the busiest renderer main thread of a trace of the "toplevel" category. */
export function mainThreadTasks(trace: Buffer): MainThreadTasks {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const threads = new Map<string, { busy: number; longest: number }>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || event.name !== 'ThreadControllerImpl::RunTask') continue;
    if (!mainThreads.has(thread)) continue;
    const seen = threads.get(thread) ?? { busy: 0, longest: 0 };
    const duration = (event.dur ?? 0) / 1000;
    threads.set(thread, { busy: seen.busy + duration, longest: Math.max(seen.longest, duration) });
  }
  const busiest = [...threads.values()].sort((a, b) => b.busy - a.busy)[0];
  if (busiest === undefined) throw new Error('The trace holds no task of the page');
  return busiest;
}
