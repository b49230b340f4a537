/*
 * Draws the shared topic list with the general topic's settings and card widget; the controller is
 * looked up here and handed down as a prop.
 */
import { useController } from '../../core/navigation/route_context';
import { TopicNewsList } from '../../widgets/topic_list/topic_news_list';
import { GeneralController } from './controller/general_controller';
import { generalTopic } from './general_topic';
import { UserprofileItemWidget } from './widgets/userprofile_item_widget';

/** The general news list. */
export function GeneralScreen() {
  const controller = useController(GeneralController);
  return <TopicNewsList topic={generalTopic} item={UserprofileItemWidget} controller={controller} />;
}
