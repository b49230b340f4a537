import { h } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Later } from '../../core/navigation/build_steps';
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useRegistered } from '../../core/navigation/route_context';
import { useSignalValueAfterInput } from '../../core/navigation/use_signal_value';
import { KeptScroll } from '../../core/ui/kept_scroll';
import { whenPicturesLoaded } from '../../core/ui/when_pictures_loaded';
import { mediaQueryData } from '../../core/utils/size_utils';
import { cssColor } from '../../theme/color';
import { appTheme } from '../../theme/theme_helper';
import { AppExitDialog } from '../../widgets/app_exit_dialog';
import type { ContainerPage } from './container_page';
import { HomeScreenContainerController, HubPage } from './controller/home_screen_container_controller';
import { HubBottomBar } from './widgets/hub_bottom_bar';

/** The box of the page on screen: the hub's body, below the status bar's room. */
const PAGE = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 } as const;

/** A page made ready in the same box (its top is the body's top padding), out of sight, behind the one on screen. */
const STAGED_PAGE = {
  ...PAGE,
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  visibility: 'hidden',
} as const;

export interface HomeScreenContainerScreenProps {
  /** Home, categories, bookmarks and profile, built once for this screen. */
  pages: readonly ContainerPage[];
}

/**
 * The hub: the page its controller's `selectedPageIndex` names, above the bottom bar. The system back action never
 * removes it: it returns to the home page, and from there asks whether to exit.
 */
export function HomeScreenContainerScreen({ pages }: HomeScreenContainerScreenProps) {
  const controller = useRegistered(HomeScreenContainerController, () => new HomeScreenContainerController());
  // A tab tapped in the bar shows as selected in the frame that answers the tap; its page follows a frame later.
  const wanted = useSignalValueAfterInput(HomeScreenContainerController.selectedPageIndex);
  // The page on screen. Another page that was asked for is built hidden beside it and takes its place once its
  // pictures are in (for a short while at most), so it never shows with its icons still missing.
  const [index, setIndex] = useState(wanted);
  const staged = wanted !== index ? wanted : null;
  const stagedBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (staged === null) return;
    const show = () => setIndex(staged);
    const stop = whenPicturesLoaded(stagedBox.current, show);
    if (!stop) show();
    return stop ?? undefined;
  }, [staged]);
  const body = useRef<HTMLElement>(null);
  // Whether the focus was inside the page being replaced (read before the page goes, taking the focus with it).
  const shownIndex = useRef(index);
  const focusWasInPage = useRef(false);
  if (index !== shownIndex.current) {
    shownIndex.current = index;
    focusWasInPage.current = body.current?.contains(document.activeElement) ?? false;
  }
  // A page switched from inside the page ("View all", the back action) hands the focus to the new page's heading,
  // so the reader hears which page now shows and Tab goes on into it.
  useLayoutEffect(() => {
    if (!focusWasInPage.current) return;
    focusWasInPage.current = false;
    const main = body.current;
    if (!main || main.contains(document.activeElement)) return;
    const heading = main.querySelector<HTMLElement>('h1');
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [index]);

  const onTapYes = () => {
    HomeScreenContainerController.showPage(HubPage.home);
    Nav.back();
    controller.onExit();
  };

  useBackInterceptor(() => {
    if (HomeScreenContainerController.selectedPageIndex.value !== HubPage.home) {
      HomeScreenContainerController.showPage(HubPage.home);
    } else Nav.showDialog(h(AppExitDialog, { onYes: onTapYes }), { name: 'exit' });
    return false;
  });

  const padTop = mediaQueryData.value.padding.top;
  return (
    <div
      class="home-container"
      style={{
        display: 'flex',
        flexDirection: 'column',
        position: 'absolute',
        inset: 0,
        backgroundColor: cssColor(appTheme().gray50),
      }}
    >
      <main
        ref={body}
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          minHeight: 0,
          position: 'relative',
          paddingTop: `${padTop}px`,
        }}
      >
        {/* each page opens where the reader left it, also after the phone was turned */}
        {(staged === null ? [index] : [index, staged]).map((i) => (
          <div
            key={i}
            ref={i === staged ? stagedBox : null}
            style={i === staged ? { ...STAGED_PAGE, top: `${padTop}px` } : PAGE}
            inert={i === staged}
            aria-hidden={i === staged || undefined}
          >
            <KeptScroll id={`page-${i}`}>{pages[i]?.render()}</KeptScroll>
          </div>
        ))}
      </main>
      <Later>
        <HubBottomBar />
      </Later>
    </div>
  );
}
