/** What the app's service worker has to tell: the app works offline now, or a new version waits. */
export type WorkerNotice = 'offline' | 'update';

/** How long the "works offline" notice stays: it comes unasked, so it gets time to be read. */
export const offlineNoticeDuration = 4000;

/**
 * The service worker's notice on screen. "Works offline" shows once, for a while; a new version
 * stays offered until the player reloads or puts it off, and is never covered by the other.
 */
export class WorkerNotices {
  private static shown: WorkerNotice | null = null;
  private static apply: (() => void) | null = null;
  private static timer: ReturnType<typeof setTimeout> | null = null;
  private static readonly listeners = new Set<() => void>();

  static get current(): WorkerNotice | null {
    return WorkerNotices.shown;
  }

  static subscribe(listener: () => void): () => void {
    WorkerNotices.listeners.add(listener);
    return () => {
      WorkerNotices.listeners.delete(listener);
    };
  }

  /** Everything the app needs offline is stored. */
  static offlineReady(): void {
    if (WorkerNotices.shown === 'update') return;
    WorkerNotices.show('offline');
    WorkerNotices.timer = setTimeout(() => WorkerNotices.dismiss(), offlineNoticeDuration);
  }

  /** A new version is installed and waits; `apply` activates it and reloads the page. */
  static updateReady(apply: () => void): void {
    WorkerNotices.apply = apply;
    WorkerNotices.show('update');
  }

  /** The player's reload: the new version takes over. */
  static reload(): void {
    const apply = WorkerNotices.apply;
    WorkerNotices.dismiss();
    apply?.();
  }

  /** Hides the notice; a new version put off starts with the app's next start. */
  static dismiss(): void {
    WorkerNotices.clearTimer();
    WorkerNotices.apply = null;
    if (WorkerNotices.shown === null) return;
    WorkerNotices.shown = null;
    WorkerNotices.notify();
  }

  private static show(notice: WorkerNotice): void {
    WorkerNotices.clearTimer();
    WorkerNotices.shown = notice;
    WorkerNotices.notify();
  }

  private static clearTimer(): void {
    if (WorkerNotices.timer !== null) clearTimeout(WorkerNotices.timer);
    WorkerNotices.timer = null;
  }

  private static notify(): void {
    for (const listener of WorkerNotices.listeners) listener();
  }
}
