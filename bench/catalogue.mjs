import { CATALOGUE_ENTRIES } from '../e2e/catalogue_entries.mjs';

/** The screen catalogue's entries, in its order: the title shown and the route a tap pushes. */
export const CATALOGUE = CATALOGUE_ENTRIES.map(([title, route]) => ({ title, route }));

export const CATALOGUE_ROUTE = '/app_navigation_screen';

/** Routes whose screen pushes another one by itself a while after it opens (the splash's start decision). */
export const DELAYED_PUSH_MS = { '/splace_screen': 3600 };
