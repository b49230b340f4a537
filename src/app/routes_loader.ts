import { Nav } from '../core/navigation/navigator';
import { loadEnUs } from '../localization/en_us/en_us_translations';

let resolveReady: () => void = () => {};
/** Settles once the full route table is installed in the navigator. */
export const routesReady: Promise<void> = new Promise((resolve) => {
  resolveReady = resolve;
});

/**
 * Fetches the screens' code (a separate chunk, so the splash paints and starts its timer without it) and the text
 * table they read, then installs the route table.
 */
export async function loadRoutes(): Promise<void> {
  const [{ AppRoutes }] = await Promise.all([import('./screens_entry'), loadEnUs()]);
  Nav.setRoutes(AppRoutes.pages);
  resolveReady();
}
