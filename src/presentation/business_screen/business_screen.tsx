import { useController } from '../../core/navigation/route_context';
import { TopicNewsList } from '../../widgets/topic_list/topic_news_list';
import { businessTopic } from './business_topic';
import { BusinessController } from './controller/business_controller';
import { BusinessItemWidget } from './widgets/business_item_widget';

/** The business news list; one card at a time shows the saved bookmark. */
export function BusinessScreen() {
  const controller = useController(BusinessController);
  return (
    <TopicNewsList topic={businessTopic} item={BusinessItemWidget} controller={controller} selection={controller} />
  );
}
