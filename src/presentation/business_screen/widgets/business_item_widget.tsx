import { topicItemWidget } from '../../../widgets/topic_list/topic_item_widget';
import { businessTopic } from '../business_topic';
import { BusinessController } from '../controller/business_controller';

/**
 * A business news card. It draws again whenever `BusinessController` is refreshed; its bookmark selects the card
 * without opening it, and its tag keeps the taps it gets.
 */
export const BusinessItemWidget = topicItemWidget(BusinessController, businessTopic.card);
