// The bundled faces: Inter behind "SF Pro Display" / "SF UI Text" in the weights the styles use, and Roboto for the
// texts that ask for it. Latin subsets only, served with the app (font-display: swap is set by these files).
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/roboto/latin-400.css';

/** The faces above, as the font loader names them. */
const FACES = ['400 1em Inter', '500 1em Inter', '600 1em Inter', '700 1em Inter', '400 1em Roboto'];

/**
 * Fetches every bundled face ahead of use (the service worker serves them after the first visit). Otherwise a face
 * is fetched when a screen first uses it, and that screen's text is drawn again in the new face while it slides in.
 */
export function warmFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.load !== 'function') return;
  for (const face of FACES) fonts.load(face).catch(() => {});
}
