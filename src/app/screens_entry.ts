// What the screens need beyond the start-up code, fetched as one piece while the splash shows: the route table
// with every screen, the theme with its faces, and the list of pictures to keep loaded.
import { keepImagesLoaded } from '../core/platform/image_cache';
import { VECTOR_IMAGES } from '../core/utils/image_assets';

export { AppRoutes } from '../routes/app_routes';
export { installTheme, warmFonts } from '../theme/install_theme';

/** Loads every vector picture of the app once the page is idle and keeps it for the run. */
export function keepPicturesLoaded(): void {
  keepImagesLoaded(VECTOR_IMAGES);
}
