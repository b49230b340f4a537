/*
 * Connects the animals topic settings, the card widget and the controller to the shared
 * `TopicNewsList`, which does the drawing; no layout is decided here.
 */
import { useController } from '../../core/navigation/route_context';
import { TopicNewsList } from '../../widgets/topic_list/topic_news_list';
import { animalsTopic } from './animals_topic';
import { AnimalsController } from './controller/animals_controller';
import { AnimalsNewsItemWidget } from './widgets/trendingnews_item_widget';

/** The animals news list. */
export function AnimalsScreen() {
  const controller = useController(AnimalsController);
  return <TopicNewsList topic={animalsTopic} item={AnimalsNewsItemWidget} controller={controller} />;
}
