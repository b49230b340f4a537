import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { RouteNames } from '../../routes/app_route_names';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { PopularNewsContainer } from '../home_screen_page/widget/popular_news';
import { MostPopularController } from './controller/most_popular_controller';

/** Every popular-news row, as the cards of the home page's popular strip. */
export function MostPopularScreen() {
  const controller = useController(MostPopularController);
  const count = controller.mostPopularModelObj.value.movieprofileItemList.value.length;
  // The model only says how many rows there are; never draw more than the sample list holds.
  const items = AppListData.popularNewsList.slice(0, count);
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
      <CustomAppBarText title="Most popular" />
      <ul
        aria-label="Most popular"
        style={{
          display: 'flex',
          flexDirection: 'column',
          listStyle: 'none',
          margin: 0,
          padding: `${h(16)}px ${h(20)}px ${v(8)}px`,
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        {items.map((item) => (
          <li key={item.image} style={{ flex: 'none', paddingBottom: `${h(16)}px` }}>
            <PopularNewsContainer item={item} fill onTap={onTapCard} />
          </li>
        ))}
      </ul>
    </main>
  );
}
