import { useCallback, useEffect, useRef } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useController } from '../../core/navigation/route_context';
import { PageController } from '../../core/ui/page_controller';
import { adaptSize, h } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { PrefData } from '../../data/pref_data/pref_data';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import type { OnboardingOneModel } from './models/onboarding_one_model';
import { PageIndicator } from './widgets/page_indicator';
import { animatePageScroll, bounceIn } from './widgets/page_scroll_animation';
import './onboarding_one_screen.css';

/** The button's step to the next page. */
const NEXT_PAGE_MS = 100;

interface OnboardingPageProps {
  item: OnboardingOneModel;
  index: number;
  count: number;
  current: boolean;
}

function OnboardingPage({ item, index, count, current }: OnboardingPageProps) {
  const t = theme();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel is a group, not a form's fieldset
    <div
      class="onboarding-one__page"
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} of ${count}`}
      aria-hidden={!current || undefined}
    >
      <CustomImageView imagePath={item.image} fit="fill" class="onboarding-one__image" />
      <h2
        class="onboarding-one__title"
        style={{
          color: cssColor(t.colorScheme.primary),
          fontFamily: t.textTheme.headlineMedium.fontFamily,
          fontSize: `${adaptSize(28)}px`,
          fontWeight: 700,
          lineHeight: h(1.8),
          padding: `${h(16)}px ${h(60)}px 0`,
        }}
      >
        {item.title}
      </h2>
      <p class="onboarding-one__description" style={{ ...t.textTheme.bodyLarge, padding: `${h(16)}px ${h(50)}px 0` }}>
        {item.description}
      </p>
    </div>
  );
}

/**
 * The first run's introduction: three pages to swipe or step through. "Get started" on the last one marks the
 * introduction as done and opens the login screen over it. The system back is refused here.
 */
export function OnboardingOneScreen() {
  const controller = useController(OnboardingOneController);
  controller.version.value;
  const pages = AppListData.onboardingList;
  const last = pages.length - 1;
  const pager = useRef<PageController | null>(null);
  pager.current ??= new PageController({ onPageChanged: (page) => controller.changeScreen(page) });
  const strip = useRef<HTMLElement | null>(null);
  const stopMove = useRef<() => void>(() => {});

  useBackInterceptor(() => false);
  useEffect(
    () => () => {
      stopMove.current();
      pager.current?.dispose();
    },
    [],
  );

  const onTapButton = () => {
    if (controller.pageIndex === last) {
      void PrefData.setIntro();
      Nav.push(RouteNames.loginScreen);
      return;
    }
    const el = strip.current;
    if (!el) return;
    stopMove.current();
    stopMove.current = animatePageScroll(el, (controller.pageIndex + 1) * el.clientWidth, NEXT_PAGE_MS, bounceIn);
  };

  // One ref callback for the component's life: a new one on each render would detach and re-attach the pager,
  // which puts the strip back on the current page in the middle of a move.
  const attach = useCallback((el: HTMLElement | null) => {
    strip.current = el;
    pager.current?.attach(el);
  }, []);
  const current = controller.pageIndex;
  return (
    <main
      class="onboarding-one"
      aria-label="Introduction"
      style={{ backgroundColor: cssColor(theme().colorScheme.onError) }}
    >
      <section
        ref={attach}
        class="onboarding-one__pages bv-focusable"
        aria-roledescription="carousel"
        aria-label="Introduction pages"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reachable by keyboard, so the arrow keys page it
        tabIndex={0}
      >
        {pages.map((item, i) => (
          <OnboardingPage key={item.title} item={item} index={i} count={pages.length} current={i === current} />
        ))}
      </section>
      <div style={{ padding: `${h(40)}px 0 ${h(48)}px` }}>
        <PageIndicator count={pages.length} active={current} />
      </div>
      <CustomElevatedButton
        text={current === last ? 'Get started' : 'Next'}
        onTap={onTapButton}
        margin={{ left: h(20), right: h(20), bottom: h(40) }}
      />
    </main>
  );
}
