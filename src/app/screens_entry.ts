// What the screens need beyond the start-up code, fetched as one piece while the splash shows: the route table
// with every screen, and the theme with its faces.

export { AppRoutes } from '../routes/app_routes';
export { installTheme, warmFonts } from '../theme/install_theme';
