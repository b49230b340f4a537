import { Nav } from '../core/navigation/navigator';

let resolveReady: () => void = () => {};
/** Settles once the full route table is installed in the navigator. */
export const routesReady: Promise<void> = new Promise((resolve) => {
  resolveReady = resolve;
});

/**
 * Fetches the screens' code (a separate chunk, so the splash paints and starts its timer without it) and installs
 * the route table.
 */
export async function loadRoutes(): Promise<void> {
  const { AppRoutes } = await import('../routes/app_routes');
  Nav.setRoutes(AppRoutes.pages);
  resolveReady();
}
