import { useController } from '../../core/navigation/route_context';
import { TopicLists } from '../../widgets/topic_list/topic_lists';
import { TopicNewsList } from '../../widgets/topic_list/topic_news_list';
import { AnimalsController } from './controller/animals_controller';
import { AnimalsNewsItemWidget } from './widgets/trendingnews_item_widget';

/** The animals news list. */
export function AnimalsScreen() {
  const controller = useController(AnimalsController);
  return <TopicNewsList topic={TopicLists.animals} item={AnimalsNewsItemWidget} controller={controller} />;
}
