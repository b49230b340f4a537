/*
 * Describes the sport list as data: where its items come from, how a card looks and which parts
 * take taps. The screen passes the whole object to the shared list, while the card widget is built
 * from its `card` part.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { AppListData } from '../../data/list_data/app_listdata';
import { CustomTextStyles } from '../../theme/custom_text_style';
import type { TopicList } from '../../widgets/topic_list/topic_list';
import type { SportsNewsItemModel } from './models/sportsnews_item_model';

/** The sport list: a tag that keeps its taps, a bookmark that is only a picture. */
export const sportTopic: TopicList<SportsNewsItemModel, 'picture'> = {
  title: 'Sport',
  // A function, so the sample list is read when called and not while this module loads.
  items: () => AppListData.sportsItemList,
  cardTap: 'opensDetails',
  card: {
    pictureHeight: 175,
    fallback: {
      image: ImageConstant.imgUkrainianmilit11,
      title: 'Sports news looking concept and man collage.',
      place: 'Delhi',
      time: '2 h ago',
      comments: '250',
    },
    tag: { takesTap: true, text: { key: 'lbl_sport' }, width: 54, style: () => CustomTextStyles.bodyMediumOnError },
    bookmark: 'picture',
    rebuildsWithController: false,
  },
};
