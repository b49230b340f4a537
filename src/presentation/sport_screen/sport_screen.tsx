import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { RouteNames } from '../../routes/app_route_names';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { SportController } from './controller/sport_controller';
import { SportsNewsItemWidget } from './widgets/sportsnews_item_widget';

/** The sport news list. */
export function SportScreen() {
  useController(SportController);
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
      <CustomAppBarText title="Sport" />
      <ul
        aria-label="Sport news"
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
        {AppListData.sportsItemList.map((item) => (
          <li key={item.title} style={{ flex: 'none' }}>
            <SportsNewsItemWidget
              image={item.image}
              title={item.title}
              place={item.place}
              time={item.time}
              comments={item.comments}
              onTap={onTapCard}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
