import { topicItemWidget } from '../../../widgets/topic_list/topic_item_widget';
import { GeneralController } from '../controller/general_controller';
import { generalTopic } from '../general_topic';

/**
 * A general news card with the record's own topic on its tag. The tag and the bookmark are only pictures: a tap
 * on them opens the card like any other.
 */
export const UserprofileItemWidget = topicItemWidget(GeneralController, generalTopic.card);
