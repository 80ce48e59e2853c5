// Installs the page's service worker (sw.js beside the page, written by the build), which keeps the
// build so that the game starts and plays offline. Nothing of it runs during the start: the worker is
// registered once the game's first screen is up, takes what the start fetched from the browser's cache,
// and fetches the rest of the build by itself when the page has been quiet for a while (see sw.js).
import { log } from '../../log.ts';

/**
 * What the page calls once its first screen shows: registers the worker, unless the page is a test page
 * (?test=1) that did not ask for it (&sw=1) or the browser has none (an insecure address, an old
 * browser), and asks it to fill its copy of the build. Calling it again changes nothing.
 */
export function keepForOffline(query: URLSearchParams): () => void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return () => undefined;
  if (query.get('test') === '1' && query.get('sw') !== '1') return () => undefined;
  let asked = false;
  const register = (): void => {
    navigator.serviceWorker
      .register('./sw.js')
      .then(() => navigator.serviceWorker.ready)
      .then((registration) => registration.active?.postMessage('fill'))
      .catch((error: unknown) => log.warn('the page cannot be kept for offline play', error));
  };
  return () => {
    if (asked) return;
    asked = true;
    // Once the frame that shows the building has been drawn: nothing of the start waits for the worker.
    window.requestAnimationFrame(() => window.setTimeout(register));
  };
}
