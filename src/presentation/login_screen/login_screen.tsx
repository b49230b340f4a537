/*
 * Puts the log-in and sign-up views into one tabbed frame and turns the system back into a
 * question. One `LoginController` serves the whole screen and supplies the tab controller that the
 * frame and the sign-up view share.
 */
import { useRef } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useController } from '../../core/navigation/route_context';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { AppExitDialog } from '../../widgets/app_exit_dialog';
import { TabbedPages } from '../../widgets/tabbed_pages';
import {
  HomeScreenContainerController,
  HubPage,
} from '../home_screen_container_screen/controller/home_screen_container_controller';
import { LoginController } from './controller/login_controller';
import { LoginView } from './widgets/login_view';
import { SignUPView } from './widgets/sign_up_view';
import '../../widgets/screen_layout.css';

/**
 * Where a reader who is not logged in arrives: the "Login" and "Signup" tabs. The system back never leaves this
 * screen; it asks whether to exit the app.
 */
export function LoginScreen() {
  const controller = useController(LoginController);
  const tabs = controller.tabviewController;
  const t = theme();

  // The order matters: `onExit` away from the home page only returns to it. Selecting home first,
  // say from page 2, lets a single "Yes" close the app.
  const onTapYes = () => {
    HomeScreenContainerController.showPage(HubPage.home);
    controller.onExit();
  };
  useBackInterceptor(() => {
    Nav.showDialog(<AppExitDialog onYes={onTapYes} />, { name: 'exit' });
    // False keeps this screen on the stack beneath the dialog.
    return false;
  });

  const onTapTab = (index: number) => {
    tabs.animateTo(index);
    controller.update();
  };

  // The ref keeps the same array and page functions for every render; they hold on to the `tabs`
  // and `controller` of the first one.
  const pages = useRef([
    () => <LoginView />,
    () => <SignUPView tabviewController={tabs} loginController={controller} />,
  ]).current;

  return (
    <main class="bv-screen" aria-label={tr('lbl_login')} style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <TabbedPages
        controller={tabs}
        labels={[tr('Login'), tr('Signup')]}
        pages={pages}
        onTapTab={onTapTab}
        height={v(46)}
        tabPadding={h(16)}
        underline
      />
    </main>
  );
}
