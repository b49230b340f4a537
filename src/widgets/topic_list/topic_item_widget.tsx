import type { FunctionComponent } from 'preact';
import { useController } from '../../core/navigation/route_context';
import type { Controller } from '../../core/state/controller';
import type { ClassKey } from '../../core/state/registry';
import type { TopicCardLook, TopicItemProps } from './topic_list';
import { TopicNewsCard } from './topic_news_card';

/**
 * Makes a topic's item view: a `TopicNewsCard` in that topic's look which, when it is first drawn, looks its
 * topic's controller up (building it if only its factory is registered) and, where the look says so, draws again
 * each time that controller is refreshed.
 */
export function topicItemWidget(
  controller: ClassKey<Controller>,
  look: TopicCardLook,
): FunctionComponent<TopicItemProps> {
  return (props: TopicItemProps) => {
    const owner = useController(controller);
    if (look.rebuildsWithController) owner.version.value;
    return <TopicNewsCard look={look} {...props} />;
  };
}
