import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { RouteNames } from '../../routes/app_route_names';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { TrendingController } from './controller/trending_controller';
import { NewsCardItemWidget } from './widgets/newscard_item_widget';

/** The news picked for the reader; one bookmark tap saves (or unsaves) every card at once. */
export function TrendingScreen() {
  const controller = useController(TrendingController);
  controller.version.value;
  const onTapBookmark = () => controller.onTapBookmark();
  const onTapCard = () => Nav.push(RouteNames.mostPopularOneTabContainerScreen);
  return (
    <main
      class="bv-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: `${mediaQueryData.value.padding.top}px`,
        paddingBottom: `${mediaQueryData.value.padding.bottom}px`,
      }}
    >
      <CustomAppBarText title="News picked for you" />
      <ul
        aria-label="News picked for you"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${v(16)}px`,
          listStyle: 'none',
          margin: 0,
          padding: `${h(16)}px ${h(20)}px ${v(24)}px`,
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        {AppListData.newsPickedList.map((item) => (
          <li key={item.image} style={{ flex: 'none' }}>
            <NewsCardItemWidget
              item={item}
              isSaved={controller.isSaved}
              onTapBookmark={onTapBookmark}
              onTap={onTapCard}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
