import { useRef } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useController } from '../../core/navigation/route_context';
import { bounceIn } from '../../core/ui/scroll_animation';
import { fSize, h } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { PrefData } from '../../data/pref_data/pref_data';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { type CarouselMover, SnapCarousel } from '../../widgets/snap_carousel';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import type { OnboardingOneModel } from './models/onboarding_one_model';
import { PageIndicator } from './widgets/page_indicator';
import './onboarding_one_screen.css';
import '../../widgets/screen_layout.css';

/** The button's step to the next page. */
const NEXT_PAGE_MS = 100;

function OnboardingPage({ item }: { item: OnboardingOneModel }) {
  const t = theme();
  return (
    <>
      {/* The box takes the free height, so its shape follows the phone's: cover fills it without distorting the
          picture, cropping a few per cent at the centred edges instead. */}
      <CustomImageView imagePath={item.image} fit="cover" class="onboarding-one__image" />
      <h2
        class="onboarding-one__title"
        style={{
          color: cssColor(t.colorScheme.primary),
          fontFamily: t.textTheme.headlineMedium.fontFamily,
          fontSize: `${fSize(28)}px`,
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
    </>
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
  const mover = useRef<CarouselMover | null>(null);

  useBackInterceptor(() => false);

  // The page a move is heading for: a second tap during the move steps on from there, not from the page it left.
  const heading = useRef<number | null>(null);
  // The page on show changes away from the focus (on the button, or by a swipe): once it has changed, its title
  // and place are said aloud. Nothing is said on arrival, when the first page is read as the screen opens.
  const moved = useRef(false);
  const onTapButton = () => {
    const from = heading.current ?? controller.pageIndex;
    if (from === last) {
      if (controller.pageIndex !== last) return; // still on the way to the last page
      void PrefData.setIntro();
      Nav.push(RouteNames.loginScreen);
      return;
    }
    heading.current = from + 1;
    mover.current?.moveTo(from + 1, NEXT_PAGE_MS, bounceIn);
  };

  const current = controller.pageIndex;
  return (
    <main
      class="bv-screen"
      aria-label="Introduction"
      style={{ backgroundColor: cssColor(theme().colorScheme.onError) }}
    >
      <SnapCarousel
        class="onboarding-one__pages"
        pageClass="onboarding-one__page"
        label="Introduction pages"
        focusable
        count={pages.length}
        current={current}
        mover={mover}
        onPageChanged={(page) => {
          heading.current = null;
          moved.current = true;
          controller.changeScreen(page);
        }}
        renderPage={(i) => {
          const item = pages[i];
          return item ? <OnboardingPage item={item} /> : null;
        }}
      />
      <p class="visually-hidden" role="status">
        {moved.current ? `${pages[current]?.title ?? ''}, ${current + 1} of ${pages.length}` : ''}
      </p>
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
