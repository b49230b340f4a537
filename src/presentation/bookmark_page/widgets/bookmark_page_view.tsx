import { useRegistered } from '../../../core/navigation/route_context';
import { useFocusOnReveal } from '../../../core/ui/use_focus_on_reveal';
import { h, v } from '../../../core/utils/size_utils';
import { AppListData } from '../../../data/list_data/app_listdata';
import { CustomAppBarText } from '../../../widgets/app_bar/appbar_text';
import { BookmarkController } from '../controller/bookmark_controller';
import { BookmarkEmptyContent } from './bookmark_empty_content';
import { BookmarkItemWidget } from './bookmark_item_widget';
import './bookmark_page_view.css';

/**
 * The bookmark page's view. It takes the registered `BookmarkController`; only when none is registered does it
 * register one of its own, removed again when the view leaves the screen.
 */
export function BookmarkPageView() {
  const controller = useRegistered(BookmarkController, () => new BookmarkController(), { whileMounted: true });
  controller.version.value;

  // The empty state that took the tap goes with it: the focus moves on to the list it reveals.
  const { ref: list, reveal } = useFocusOnReveal<HTMLUListElement>();
  const onTapEmpty = () => {
    reveal();
    controller.showBookmarks = true;
    controller.update();
  };

  return (
    <section class="bv-bookmark-page" aria-label="Bookmark">
      <CustomAppBarText title="Bookmark" hideBack />
      {controller.showBookmarks ? (
        <ul
          ref={list}
          class="bv-bookmark-page__list bv-focusable"
          aria-label="Saved articles"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable so that the cards scroll from a keyboard too
          tabIndex={0}
          style={{ padding: `${v(16)}px ${h(20)}px`, gap: `${v(16)}px` }}
        >
          {AppListData.bookMarkedList.map((item) => (
            <li key={item.title}>
              <BookmarkItemWidget item={item} />
            </li>
          ))}
        </ul>
      ) : (
        <div class="bv-bookmark-page__empty">
          <BookmarkEmptyContent onTap={onTapEmpty} />
        </div>
      )}
    </section>
  );
}
