import { WorkerNotices } from '../../helpers/offline/WorkerNotices';

/** How often an app left open looks for a new version, at most: when it comes back to the front. */
const updateCheckInterval = 60 * 60 * 1000;

/** What the worker the build makes answers by activating at once, leaving its wait. */
const skipWaiting = { type: 'SKIP_WAITING' };

/**
 * Registers the service worker once the page has loaded. The first worker takes the page over and
 * says when the app works offline; a later one waits for the player's reload.
 */
export function registerAppWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  reloadOnNewWorker(container);
  const register = () => {
    const scope = import.meta.env.BASE_URL;
    container.register(`${scope}sw.js`, { scope }).then(
      // A browser that blocks workers may give no registration at all.
      (registration: ServiceWorkerRegistration | undefined) => {
        if (registration === undefined) return;
        followNewWorkers(registration);
        checkWhenBack(registration);
      },
      // Without a worker (a private window may refuse one) the app still works while online.
      () => undefined,
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/**
 * A worker that has stored everything is the app's first, and the app now works offline; one
 * that comes while another is active is a new version, which waits until the player reloads.
 */
function followNewWorkers(registration: ServiceWorkerRegistration): void {
  // The worker being stored may be found both at registration and by its own update event.
  let followed: ServiceWorker | null = null;
  const follow = (worker: ServiceWorker | null) => {
    if (worker === null || worker === followed) return;
    followed = worker;
    worker.addEventListener('statechange', () => {
      if (worker.state !== 'installed') return;
      if (registration.active === null) WorkerNotices.offlineReady();
      else offerUpdate(worker);
    });
  };
  // A version found in an earlier visit may be waiting already, or still being stored.
  if (registration.waiting !== null && registration.active !== null) {
    offerUpdate(registration.waiting);
  }
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
}

/** The player's reload activates the waiting worker; the page reloads once it has taken over. */
function offerUpdate(worker: ServiceWorker): void {
  WorkerNotices.updateReady(() => worker.postMessage(skipWaiting));
}

/**
 * A worker that replaces another brings a new version's files, so the page reloads onto them; the
 * first worker taking the page over changes nothing the page shows.
 */
function reloadOnNewWorker(container: ServiceWorkerContainer): void {
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) location.reload();
    controlled = true;
  });
}

/** A phone keeps the app open for days: look for a new version when the player returns to it. */
function checkWhenBack(registration: ServiceWorkerRegistration): void {
  let checked = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - checked < updateCheckInterval)
      return;
    checked = Date.now();
    // With no network the check fails, and the next return tries again.
    registration.update().catch(() => (checked = 0));
  });
}
