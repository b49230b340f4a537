import { signal } from '@preact/signals';
import { useId, useRef } from 'preact/hooks';
import { useController, useRoute } from '../../core/navigation/route_context';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { TabPageView } from '../../widgets/tab_page_view';
import { TextTabBar } from '../../widgets/text_tab_bar';
import { SignUpPage } from '../sign_up_page/sign_up_page';
import { SignUpTabContainerController } from './controller/sign_up_tab_container_controller';
import './sign_up_tab_container_screen.css';

/** Both tabs, "Login" included, show the same sign-up form with the same entries. */
export function SignUpTabContainerScreen() {
  const controller = useController(SignUpTabContainerController);
  const route = useRoute();
  const tabs = controller.tabviewControllerFor(route.key);
  const t = theme();
  const id = useId();
  const position = useRef(signal(tabs.index.peek())).current;
  const tabId = (i: number) => `${id}-tab-${i}`;
  const panelId = (i: number) => `${id}-panel-${i}`;
  const pages = useRef([() => <SignUpPage />, () => <SignUpPage />]).current;
  const onTapTab = (index: number) => tabs.animateTo(index);

  return (
    <main
      class="sign-up-container"
      aria-label={tr('lbl_signup')}
      style={{
        backgroundColor: cssColor(t.colorScheme.onError),
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${v(16)}px)`,
      }}
    >
      <TextTabBar
        controller={tabs}
        labels={[tr('lbl_login'), tr('lbl_signup')]}
        tabId={tabId}
        panelId={panelId}
        position={position}
        onTapTab={onTapTab}
        height={v(31)}
        width={h(312)}
      />
      <div class="sign-up-container__pages" style={{ flexBasis: `${v(804)}px` }}>
        <TabPageView controller={tabs} pages={pages} panelId={panelId} tabId={tabId} position={position} />
      </div>
    </main>
  );
}
