/*
 * Describes the general news list as plain data for the shared topic widgets. The screen passes
 * the whole object to the list, while the card widget is built from the card part alone.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import { AppColor } from '../../theme/app_color';
import { cssColor } from '../../theme/color';
import type { TopicList } from '../../widgets/topic_list/topic_list';
import { whiteTagText } from '../../widgets/topic_list/topic_tag';
import type { UserprofileItemModel } from './models/userprofile_item_model';

/** The general list: each card's tag is its record's category. */
export const generalTopic: TopicList<UserprofileItemModel, 'picture'> = {
  title: 'General',
  // A function, so the sample list is read when called, not when this module loads.
  items: () => AppListData.generalItemList,
  cardTap: 'opensDetails',
  card: {
    pictureHeight: 175,
    fallback: {
      image: ImageConstant.imgUkrainianmilit8,
      title: 'Interviewee with microphone taking statements.',
      place: 'Delhi',
      time: '2 h ago',
      comments: '250',
      category: 'General',
    },
    tag: {
      takesTap: false,
      text: 'category',
      style: whiteTagText,
      // Worked out on each call, so h(12) is not fixed at import.
      box: () => ({ backgroundColor: cssColor(AppColor.primaryColor), borderRadius: `${h(12)}px` }),
    },
    bookmark: 'picture',
    rebuildsWithController: false,
  },
};
