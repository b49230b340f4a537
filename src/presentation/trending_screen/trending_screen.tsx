/*
 * Renders the picked-news sample list and wires its cards to one controller and one destination. A
 * bookmark tap goes to the controller, which flips its flag and calls `update`; the render then
 * hands the new flag to each card.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { AppListData } from '../../data/list_data/app_listdata';
import { RouteNames } from '../../routes/app_route_names';
import { NewsListFrame } from '../../widgets/topic_list/news_list_frame';
import { TrendingController } from './controller/trending_controller';
import { NewsCardItemWidget } from './widgets/newscard_item_widget';

/** The news picked for the reader; one bookmark tap saves (or unsaves) every card at once. */
export function TrendingScreen() {
  const controller = useController(TrendingController);
  // `isSaved` is a plain field, so reading it subscribes to nothing. Reading `version.value` ties
  // this render to the controller; without it the icons could stay stale after a tap.
  controller.version.value;
  const onTapBookmark = () => controller.onTapBookmark();
  const onTapCard = () => Nav.push(RouteNames.mostPopularOneTabContainerScreen);
  // The picture path is the list key, so two items with the same image would clash.
  return (
    <NewsListFrame
      title="News picked for you"
      items={AppListData.newsPickedList}
      keyOf={(item) => item.image}
      renderItem={(item) => (
        <NewsCardItemWidget item={item} isSaved={controller.isSaved} onTapBookmark={onTapBookmark} onTap={onTapCard} />
      )}
    />
  );
}
