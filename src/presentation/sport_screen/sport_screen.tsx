/*
 * Joins the sport controller, the `sportTopic` description and the card widget in the shared
 * `TopicNewsList`, which does the drawing.
 */
import { useController } from '../../core/navigation/route_context';
import { TopicNewsList } from '../../widgets/topic_list/topic_news_list';
import { SportController } from './controller/sport_controller';
import { sportTopic } from './sport_topic';
import { SportsNewsItemWidget } from './widgets/sportsnews_item_widget';

/** The sport news list. */
export function SportScreen() {
  // The same controller class is bound into `SportsNewsItemWidget`, so a change of class belongs
  // in both places.
  const controller = useController(SportController);
  return <TopicNewsList topic={sportTopic} item={SportsNewsItemWidget} controller={controller} />;
}
