import type { WatchConnection } from './connectivity.types';

/**
 * The browser's own online state. The library's web module follows the Network Information API's
 * change events wherever the browser has that API (Chromium), not the online and offline events,
 * and its reachability check sends a request to the page's origin every minute: the browser
 * already knows.
 */
export const watchConnection: WatchConnection = (listener) => {
  const notify = () => listener(!navigator.onLine);
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  notify();
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
};
