import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, type PrecacheEntry, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { appPageAddress } from './core/platform/app_page_address';
import { entriesToDrop, HASHED_FILE, readEntryList } from './core/platform/kept_versions';
import { reusableImagesPlugin } from './core/platform/reusable_images';

/** What this file needs of the worker's global scope; the build puts the list of the build's files in place. */
declare const self: {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
  registration: { scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
};
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

const scope = self.registration.scope;
/** Where the worker notes the entries of the version it keeps (read by the version after it). */
const VERSIONS_CACHE = `brivolt-versions-${scope}`;
const ENTRY_LIST = new URL('kept-entries.json', scope).href;

// The whole build is kept for offline use. A new build's worker takes over as soon as it is installed, and every
// address of the app, whatever its query, is answered with the one page that routes by its fragment.
const precache = new PrecacheController({ plugins: [reusableImagesPlugin] });
precache.addToCacheList(self.__WB_MANIFEST);
self.addEventListener('install', (event) => {
  void precache.install(event);
});
self.addEventListener('activate', (event) => event.waitUntil(dropOlderVersions()));
void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();
registerRoute(new PrecacheRoute(precache));
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('index.html'), { allowlist: [appPageAddress(scope)] }),
);
// A page of the version before, still starting when this one took over, asks for that version's files: they are
// answered from the entries kept for it.
registerRoute(
  ({ url, request }) =>
    request.mode !== 'navigate' && url.href.startsWith(scope) && HASHED_FILE.test(url.href.slice(scope.length)),
  async ({ request }) => (await (await caches.open(precache.strategy.cacheName)).match(request)) ?? fetch(request),
);

/** Drops the entries of versions older than the one before, and notes this version's entries for the next one. */
async function dropOlderVersions(): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const versions = await caches.open(VERSIONS_CACHE);
  const current = new Set(precache.getURLsToCacheKeys().values());
  const previous = await readEntryList(await versions.match(ENTRY_LIST));
  const cached = (await cache.keys()).map((r) => r.url);
  for (const key of entriesToDrop(cached, current, previous)) await cache.delete(key);
  await versions.put(ENTRY_LIST, new Response(JSON.stringify([...current])));
}
