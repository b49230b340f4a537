import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { appPageAddress } from './core/platform/app_page_address';
import { reusableImagesPlugin } from './core/platform/reusable_images';

/** What this file needs of the worker's global scope; the build puts the list of the build's files in place. */
declare const self: {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
  registration: { scope: string };
  skipWaiting(): Promise<void>;
};

// The whole build is kept for offline use. A new build's worker takes over as soon as it is installed, and every
// address of the app, whatever its query, is answered with the one page that routes by its fragment.
void self.skipWaiting();
clientsClaim();
addPlugins([reusableImagesPlugin]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { allowlist: [appPageAddress(self.registration.scope)] }),
);
