import { useLayoutEffect } from 'preact/hooks';
import { NavigatorView } from '../core/navigation/navigator_view';
import { setSystemOverlayStyle } from '../core/platform/overlay_style';

/** The application root: title, overlay style, theme, and the route stack. */
export function MyApp() {
  useLayoutEffect(() => {
    document.title = 'Brivolt';
    setSystemOverlayStyle();
  }, []);
  return (
    <div class="app-column">
      <NavigatorView />
    </div>
  );
}
