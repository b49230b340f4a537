import { topicItemWidget } from '../../../widgets/topic_list/topic_item_widget';
import { animalsTopic } from '../animals_topic';
import { AnimalsController } from '../controller/animals_controller';

/** An animals news card. The tag and the bookmark are only pictures: a tap on them opens the card like any other. */
export const AnimalsNewsItemWidget = topicItemWidget(AnimalsController, animalsTopic.card);
