// Installs the page's service worker (sw.js beside the page, written by the build), which keeps the
// build so that the game starts and plays offline. It is registered a little after the page has loaded,
// so that its copy of the build does not compete with the game's own start.
import { log } from '../../log.ts';

/** Milliseconds after the page's load event before the worker starts copying the build. */
const AFTER_LOAD_MS = 3000;

/**
 * Registers the worker unless the page is a test page (?test=1) that did not ask for it (&sw=1), or the
 * browser has none (an insecure address, an old browser).
 */
export function registerServiceWorker(query: URLSearchParams, scope: Window): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  if (query.get('test') === '1' && query.get('sw') !== '1') return;
  const register = (): void => {
    scope.setTimeout(() => {
      navigator.serviceWorker.register('./sw.js').catch((error: unknown) => {
        log.warn('the page cannot be kept for offline play', error);
      });
    }, AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') register();
  else scope.addEventListener('load', register, { once: true });
}
