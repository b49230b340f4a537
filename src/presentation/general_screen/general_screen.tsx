import { useController } from '../../core/navigation/route_context';
import { TopicLists } from '../../widgets/topic_list/topic_lists';
import { TopicNewsList } from '../../widgets/topic_list/topic_news_list';
import { GeneralController } from './controller/general_controller';
import { UserprofileItemWidget } from './widgets/userprofile_item_widget';

/** The general news list. */
export function GeneralScreen() {
  const controller = useController(GeneralController);
  return <TopicNewsList topic={TopicLists.general} item={UserprofileItemWidget} controller={controller} />;
}
