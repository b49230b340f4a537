import type { ComponentType } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import type { Controller } from '../../core/state/controller';
import { RouteNames } from '../../routes/app_route_names';
import { NewsListFrame } from './news_list_frame';
import type { TopicBookmark, TopicItemProps, TopicList, TopicRecord, TopicSelection } from './topic_list';

/** A list whose bookmarks select a card says where the selection lives; the others have none. */
export type TopicNewsListProps<T extends TopicRecord, B extends TopicBookmark> = {
  topic: TopicList<T, B>;
  /** The topic's item view (its card). */
  item: ComponentType<TopicItemProps>;
  /** The screen's controller, refreshed after a card tap where the topic says so. */
  controller: Controller;
} & (B extends 'selects' ? { selection: TopicSelection } : { selection?: undefined });

/**
 * The template of the topic news lists: the title bar over one card per sample record; a card opens the news
 * details. The selected card is read from the selection each time the list draws.
 */
export function TopicNewsList<T extends TopicRecord, B extends TopicBookmark>(props: TopicNewsListProps<T, B>) {
  const { topic, item: Item, controller } = props;
  const selection: TopicSelection | undefined = props.selection;
  const selected = selection?.selectedIndex.value;
  const onTapCard = () => {
    Nav.push(RouteNames.mostPopularOneTabContainerScreen);
    if (topic.cardTap === 'opensDetailsAndRefreshes') controller.update();
  };
  return (
    <NewsListFrame
      title={topic.title}
      label={`${topic.title} news`}
      items={topic.items()}
      keyOf={(record) => record.title}
      renderItem={(record, index) => (
        <Item
          image={record.image}
          title={record.title}
          place={record.place}
          time={record.time}
          comments={record.comments}
          category={record.category}
          selected={selected === index}
          onTapBookmark={selection && topic.card.bookmark === 'selects' ? () => selection.select(index) : undefined}
          onTap={onTapCard}
        />
      )}
    />
  );
}
