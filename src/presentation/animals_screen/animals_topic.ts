/*
 * Describes the animals list as data for the shared topic list code: title, item source, tap
 * behaviour and card look. The same `card` object also builds the card widget, so a change here
 * reaches both.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { AppListData } from '../../data/list_data/app_listdata';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import type { TopicList } from '../../widgets/topic_list/topic_list';
import type { AnimalsNewsItemModel } from './models/animalsnews_item_model';

/** The animals list: every card carries the sport tag as a label. */
export const animalsTopic: TopicList<AnimalsNewsItemModel, 'picture'> = {
  title: 'Animals',
  // A function, so the sample list is read when called and not while this module loads.
  items: () => AppListData.animalsItemList,
  cardTap: 'opensDetails',
  card: {
    pictureHeight: 180,
    fallback: {
      image: ImageConstant.imgUkrainianmilit14,
      title: 'Portrait of german shepherd in gradient lighting',
      place: 'Delhi',
      time: '2 h ago',
      comments: '250',
    },
    // The sport list's tag text, on every animals card.
    tag: {
      takesTap: false,
      text: { key: 'lbl_sport' },
      // Style and box are functions too, so theme values are looked up at call time.
      style: () => CustomTextStyles.bodyMediumOnError,
      box: () => ({ ...AppDecoration.fillPrimary, borderRadius: BorderRadiusStyle.circleBorder12 }),
    },
    bookmark: 'picture',
    rebuildsWithController: false,
  },
};
