/*
 * Shows two tabs that each render `SignUpPage`, with the selection held in a tab controller
 * outside the component. The screen looks up its own controller, asks it for the tab controller
 * under the current route's key, and passes that to `TabbedPages`. A tab tap comes back through
 * `onTapTab` and moves the same controller.
 */
import { useRef } from 'preact/hooks';
import { useController, useRoute } from '../../core/navigation/route_context';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { TabbedPages } from '../../widgets/tabbed_pages';
import { SignUpPage } from '../sign_up_page/sign_up_page';
import { SignUpTabContainerController } from './controller/sign_up_tab_container_controller';
import './sign_up_tab_container_screen.css';
import '../../widgets/screen_layout.css';

/** Both tabs, "Login" included, show the same sign-up form with the same entries. */
export function SignUpTabContainerScreen() {
  const controller = useController(SignUpTabContainerController);
  const route = useRoute();
  // Passing the route key makes this route entry the owner of a newly made tab controller. Later
  // renders get the stored instance back.
  const tabs = controller.tabviewControllerFor(route.key);
  const t = theme();
  // The ref keeps the first array, so the page functions have the same identity on every render.
  const pages = useRef([() => <SignUpPage />, () => <SignUpPage />]).current;
  const onTapTab = (index: number) => tabs.animateTo(index);

  // The top padding adds the scaled 16 to the device's safe-area inset, which counts as 0px where
  // none is reported.
  return (
    <main
      class="bv-screen"
      aria-label={tr('lbl_signup')}
      style={{
        backgroundColor: cssColor(t.colorScheme.onError),
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${v(16)}px)`,
      }}
    >
      <TabbedPages
        controller={tabs}
        labels={[tr('lbl_login'), tr('lbl_signup')]}
        pages={pages}
        onTapTab={onTapTab}
        height={v(31)}
        width={h(312)}
        pagesClass="sign-up-container__pages"
        pagesStyle={{ flexBasis: `${v(804)}px` }}
      />
    </main>
  );
}
