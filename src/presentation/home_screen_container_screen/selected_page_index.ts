import { signal } from '@preact/signals';

/**
 * Which page the home container shows: 0 home, 1 categories, 2 bookmarks, 3 profile. One value for the whole run,
 * kept in memory only, so a container pushed later opens on the page last chosen.
 *
 * The container and its bottom bar read it when they build (without subscribing): a writer sets it and then calls
 * `update()` on the `HomeScreenContainerController` to have them rebuild.
 */
export const selectedPageIndex = signal(0);

/** The home page's index, where the back action and the exit dialog return to. */
export const HOME_PAGE_INDEX = 0;
