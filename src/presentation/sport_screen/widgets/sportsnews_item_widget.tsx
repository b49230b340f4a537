import { topicItemWidget } from '../../../widgets/topic_list/topic_item_widget';
import { SportController } from '../controller/sport_controller';
import { sportTopic } from '../sport_topic';

/** A sport news card. Its tag keeps the taps it gets; its bookmark is only a picture, so a tap opens the card. */
export const SportsNewsItemWidget = topicItemWidget(SportController, sportTopic.card);
