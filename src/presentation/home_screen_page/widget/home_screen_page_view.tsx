/*
 * Lays out the home feed and connects its taps to three places: the hub's page index, the
 * navigator and the page's own controller. Categories is a page inside the hub, so its link and
 * the "All" tile go through `page`, while the other destinations are routes pushed on top. The
 * selected news position lives in `HomeScreenController`, is read during render and comes back to
 * the cards as a flag. That controller lasts as long as the view is mounted, so the selection is 0
 * again on the next visit.
 */
import { Later } from '../../../core/navigation/build_steps';
import { Nav } from '../../../core/navigation/navigator';
import { useRegistered } from '../../../core/navigation/route_context';
import { revealKeyboardFocus } from '../../../core/ui/reveal_keyboard_focus';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppListData } from '../../../data/list_data/app_listdata';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../routes/app_route_names';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { HomeScreenController } from '../controller/home_screen_controller';
import type { HomeScreenPage } from '../home_screen_page';
import { BannerContainer } from './banner_container';
import { CategoriesOpe } from './categories_ope';
import { HomeSearchField } from './home_search_field';
import { NewsContainer } from './news_container';
import { PopularNewsContainer } from './popular_news';
import { SectionHeading } from './section_heading';
import './home_screen_page_view.css';

/** The popular strip shows the first two rows only. */
const POPULAR_STRIP_COUNT = 2;
/** Room for a focus ring (2 px wide, 2 px off its control) around what the feed and its strips scroll. */
const RING_ROOM = 4;

/** The home feed: greeting, search entry and the seven sections. Rebuilds with `HomeScreenController`. */
export function HomeScreenPageView({ page }: { page: HomeScreenPage }) {
  // Made for as long as the page shows, so coming back to the page starts afresh.
  const controller = useRegistered(HomeScreenController, () => new HomeScreenController(), { whileMounted: true });
  // The value is not used; reading it during render subscribes the view, so a call to
  // `controller.update()` draws it again.
  controller.version.value;
  // A position in `homeNewsList`, compared with each card's index, so at most one card is marked.
  // After `selectNews(1)`, the card at 1 gets `selected` true and the card at 0 gets false.
  const selected = controller.selectedNewsIndex.value;
  const t = theme();
  // One value for the feed's side padding and for the strips, which take it back as a negative
  // margin and add it again as padding. If it is `20px`, a strip reaches 20 px out on both sides
  // to the feed's edges, yet its first card still lines up with the headings. Changing it in one
  // of these places alone would break that alignment.
  const side = `${h(20)}px`;

  // Shared by the section's link and the "All" tile, so both lead to the same page of the hub.
  const onTapViewAllCategories = () => {
    page.onTapShowCategories();
    // Runs after the index has changed. This view is still mounted then, because the hub keeps the
    // old page until the new one is swapped in, so the controller is still alive.
    controller.update();
  };
  // `index` is the card's place in the strip, not an identity of the news item. The card's
  // bookmark button calls `selectNews` directly instead, which marks the card without leaving the
  // page.
  const onTapNews = (index: number) => {
    // Selects before navigating, so the tapped card is the marked one when the reader comes back.
    // For the card already selected this returns early, and the push below still happens.
    controller.selectNews(index);
    // The route is pushed without the item or its index, so the screen it opens is not told which
    // card was tapped.
    Nav.push(RouteNames.mostPopularOneTabContainerScreen);
  };
  // Opens the same route as a news card but leaves the selection alone, since the popular rows
  // have no selected state.
  const onTapDetails = () => Nav.push(RouteNames.mostPopularOneTabContainerScreen);
  const onTapVideo = () => Nav.push(RouteNames.videoScreen);

  // The feed's top margin and padding add up to the intended gap: if `v(24)` is 24, the margin is
  // 20 and `RING_ROOM` adds 4, so the content still starts 24 px down. The strips add `2 *
  // RING_ROOM` to their height for the same ring space above and below. List items are keyed by
  // title, so titles must be distinct within a strip. The popular strip is cut with `slice`, which
  // gives fewer rows, not an error, when the list is shorter than `POPULAR_STRIP_COUNT`.
  return (
    <div class="home-page" style={{ paddingTop: `${h(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: '12px', padding: `0 ${side}` }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <h1 style={{ ...t.textTheme.headlineMedium, margin: 0 }}>Welcome</h1>
          <p style={{ ...t.textTheme.bodyLarge, margin: 0 }}>Kerril vossen</p>
        </div>
        <Later>
          <CustomIconButton
            width={adaptSize(48)}
            height={adaptSize(48)}
            padding={adaptSize(12)}
            decoration={{ backgroundColor: cssColor(AppColor.white), borderRadius: `${h(16)}px` }}
            label="Notifications"
            onTap={page.onTapNotification}
            child={
              <CustomImageView svgPath={ImageConstant.imgIcnotification} height={adaptSize(24)} width={adaptSize(24)} />
            }
          />
        </Later>
      </div>
      <Later>
        <div style={{ padding: `${v(16)}px ${side} 0` }}>
          <HomeSearchField controller={controller.searchController} onTap={page.onTapSearch} />
        </div>
      </Later>
      <div
        class="home-page__feed"
        // The feed and its strips clip what they scroll; each reaches RING_ROOM beyond its content (a margin of
        // the same size takes it back), so a focused card's ring at their edge is not cut.
        style={{
          marginTop: `${v(24) - RING_ROOM}px`,
          padding: `${RING_ROOM}px ${side} ${v(24)}px`,
          gap: `${v(16)}px`,
        }}
      >
        <Later>
          <BannerContainer onTap={onTapVideo} />
        </Later>
        <SectionHeading
          title={tr('lbl_categories')}
          linkLabel="View all categories"
          onTapViewAll={onTapViewAllCategories}
        />
        <Later>
          <CategoriesOpe
            onTapAll={onTapViewAllCategories}
            onTapBusiness={() => Nav.push(RouteNames.businessScreen)}
            onTapGeneral={() => Nav.push(RouteNames.generalScreen)}
            onTapSport={() => Nav.push(RouteNames.sportScreen)}
          />
        </Later>
        <SectionHeading
          title={tr('msg_news_picked_for')}
          linkLabel="View all news picked for you"
          onTapViewAll={() => Nav.push(RouteNames.trendingScreen)}
        />
        <ul
          class="home-page__strip"
          onFocusIn={revealKeyboardFocus}
          aria-label={tr('msg_news_picked_for')}
          style={{
            height: `${v(305) + 2 * RING_ROOM}px`,
            gap: `${h(16)}px`,
            margin: `-${RING_ROOM}px -${side}`,
            padding: `${RING_ROOM}px ${side}`,
            scrollPaddingInline: side,
          }}
        >
          {AppListData.homeNewsList.map((item, index) => (
            <li key={item.title} style={{ height: '100%' }}>
              <Later>
                <NewsContainer
                  item={item}
                  selected={selected === index}
                  onTap={() => onTapNews(index)}
                  onTapBookmark={() => controller.selectNews(index)}
                />
              </Later>
            </li>
          ))}
        </ul>
        <SectionHeading
          title={tr('lbl_most_popular')}
          linkLabel="View all most popular"
          onTapViewAll={() => Nav.push(RouteNames.mostPopularScreen)}
        />
        <ul
          class="home-page__strip"
          onFocusIn={revealKeyboardFocus}
          aria-label={tr('lbl_most_popular')}
          style={{
            height: `${h(120) + 2 * RING_ROOM}px`,
            gap: `${h(16)}px`,
            margin: `-${RING_ROOM}px -${side}`,
            padding: `${RING_ROOM}px ${side}`,
            scrollPaddingInline: side,
          }}
        >
          {AppListData.popularNewsList.slice(0, POPULAR_STRIP_COUNT).map((item) => (
            <li key={item.title} style={{ height: '100%' }}>
              <Later>
                <PopularNewsContainer item={item} height={h(120)} onTap={onTapDetails} />
              </Later>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
