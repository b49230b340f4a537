import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { RouteNames } from '../../routes/app_route_names';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { AnimalsController } from './controller/animals_controller';
import { AnimalsNewsItemWidget } from './widgets/trendingnews_item_widget';

/** The animals news list. */
export function AnimalsScreen() {
  useController(AnimalsController);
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
      <CustomAppBarText title="Animals" />
      <ul
        aria-label="Animals news"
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
        {AppListData.animalsItemList.map((item) => (
          <li key={item.title} style={{ flex: 'none' }}>
            <AnimalsNewsItemWidget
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
