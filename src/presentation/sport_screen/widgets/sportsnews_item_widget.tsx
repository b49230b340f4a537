import { topicItemWidget } from '../../../widgets/topic_list/topic_item_widget';
import { TopicLists } from '../../../widgets/topic_list/topic_lists';
import { SportController } from '../controller/sport_controller';

/** A sport news card. Its tag keeps the taps it gets; its bookmark is only a picture, so a tap opens the card. */
export const SportsNewsItemWidget = topicItemWidget(SportController, TopicLists.sport.card);
