import { useController } from '../../core/navigation/route_context';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { BookmarkEmptyContent } from '../bookmark_page/widgets/bookmark_empty_content';
import { HubBottomBar } from '../home_screen_container_screen/widgets/hub_bottom_bar';
import { BookmarkEmptyController } from './controller/bookmark_empty_controller';
import './bookmark_empty_screen.css';

/**
 * The empty bookmarks on their own, above the hub's bottom bar. The bar changes the hub's page; this screen shows
 * no pages and its content reveals nothing.
 */
export function BookmarkEmptyScreen() {
  useController(BookmarkEmptyController);
  const t = theme();
  const insets = mediaQueryData.value.padding;
  return (
    <div
      class="bv-bookmark-empty-screen"
      style={{ paddingTop: `${insets.top}px`, backgroundColor: cssColor(t.scaffoldBackgroundColor) }}
    >
      <main class="bv-bookmark-empty-screen__body" style={{ padding: `${v(21)}px ${h(30)}px` }}>
        <h1 style={{ ...t.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_bookmark')}</h1>
        <div class="bv-bookmark-empty-screen__space" />
        <BookmarkEmptyContent />
      </main>
      <HubBottomBar />
    </div>
  );
}
