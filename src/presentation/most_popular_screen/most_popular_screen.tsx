import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { AppListData } from '../../data/list_data/app_listdata';
import { RouteNames } from '../../routes/app_route_names';
import { NewsListFrame } from '../../widgets/topic_list/news_list_frame';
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
    <NewsListFrame
      title="Most popular"
      items={items}
      keyOf={(item) => item.image}
      spacing="trailing"
      renderItem={(item) => <PopularNewsContainer item={item} fill onTap={onTapCard} />}
    />
  );
}
