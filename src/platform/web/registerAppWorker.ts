/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';
import { WorkerNotices } from '../../helpers/offline/WorkerNotices';

/** How often an app left open looks for a new version, at most: when it comes back to the front. */
const updateCheckInterval = 60 * 60 * 1000;

/**
 * Registers the service worker once the page has loaded. The first worker takes the page over and
 * says when the app works offline; a later one waits for the player's reload.
 */
export function registerAppWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  reloadOnNewWorker(navigator.serviceWorker);
  const activate = registerSW({
    onOfflineReady: () => WorkerNotices.offlineReady(),
    // Activates the waiting worker; the page reloads once it has taken over.
    onNeedRefresh: () => WorkerNotices.updateReady(() => void activate()),
    // The reload is reloadOnNewWorker's, which also sees a new version found in the first visit.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (registration !== undefined) checkWhenBack(registration);
    },
  });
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
