/// <reference lib="webworker" />
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { handleBackgroundMessage } from './platform/backgroundPush';
import { webBadge } from './platform/badge';
import { appOptions, pushOptionsFromEnv, toPushMessage, type PushMessage } from './platform/push';
import { openWebSettings } from './platform/webSettings';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
};

// A new version takes over at once; the page reloads nothing by itself.
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// The app shell.
const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);
cleanupOutdatedCaches();

const API_PATHS = [/^\/qirvo\/api\//, /^\/zemra\/api\//];
const isApi = (url: URL) => API_PATHS.some((path) => path.test(url.pathname));

if (manifest.some((entry) => (typeof entry === 'string' ? entry : entry.url) === 'index.html')) {
  registerRoute(
    new NavigationRoute(createHandlerBoundToURL('index.html'), {
      denylist: [...API_PATHS, /^\/media\//, /^\/uploads\//],
    }),
  );
}

// Pictures: served from the cache once fetched; answers of the two APIs are never cached.
const PICTURE_FILE = /\.(?:png|jpe?g|gif|webp|avif|svg)$/i;
registerRoute(
  ({ request, url }) =>
    !isApi(url) &&
    (request.destination === 'image' ||
      url.pathname.startsWith('/media/') ||
      url.pathname.startsWith('/uploads/') ||
      PICTURE_FILE.test(url.pathname)),
  new CacheFirst({
    cacheName: 'pictures',
    plugins: [
      {
        // Pictures of other sites come back opaque; keep those and successful ones only.
        cacheWillUpdate: async ({ response }) =>
          response.status === 200 || response.type === 'opaque' ? response : null,
      },
      new ExpirationPlugin({
        maxEntries: 300,
        maxAgeSeconds: 30 * 24 * 60 * 60,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

/** Background push: counts the message in the settings store through an instance of its own. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const settings = await openWebSettings();
  try {
    await Promise.allSettled(handleBackgroundMessage(message, settings, webBadge(self.navigator)));
  } finally {
    settings.close();
  }
}

// The push SDK's listeners must be in place when the worker script first runs, so the SDK is
// part of the worker itself rather than loaded on demand as in the page.
const pushOptions = pushOptionsFromEnv();
if (pushOptions) {
  const messaging = getMessaging(initializeApp(appOptions(pushOptions)));
  onBackgroundMessage(messaging, (payload) =>
    _firebaseMessagingBackgroundHandler(toPushMessage(payload)),
  );
}
