import { useLayoutEffect, useRef } from 'preact/hooks';
import { NavigatorView } from '../core/navigation/navigator_view';
import { setSystemOverlayStyle } from '../core/platform/overlay_style';
import { TurnUprightPrompt } from './turn_upright_prompt';

/** The application root: title, overlay style, theme, the route stack, and the prompt for a phone held sideways. */
export function MyApp() {
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    document.title = 'Brivolt';
    setSystemOverlayStyle();
    // The theme belongs to the screens' code, which loads while the splash (drawn without it) shows.
    let uninstall: (() => void) | undefined;
    let gone = false;
    import('./screens_entry')
      .then(({ installTheme }) => {
        if (!gone) uninstall = installTheme();
      })
      // The shell tells the reader when the screens' code cannot be fetched.
      .catch(() => {});
    return () => {
      gone = true;
      uninstall?.();
    };
  }, []);
  return (
    <>
      <div class="app-column" ref={column}>
        <NavigatorView />
      </div>
      <TurnUprightPrompt cover={column} />
    </>
  );
}
