import { ImageConstant } from '../../core/utils/image_constant';
import { AppListData } from '../../data/list_data/app_listdata';
import type { TopicList } from '../../widgets/topic_list/topic_list';
import { whiteTagText } from '../../widgets/topic_list/topic_tag';
import type { BusinessItemModel } from './models/business_item_model';

/** The business list: its cards select a saved one with their bookmark, and a card tap also refreshes the controller. */
export const businessTopic: TopicList<BusinessItemModel, 'selects'> = {
  title: 'Business',
  items: () => AppListData.businessItemList,
  cardTap: 'opensDetailsAndRefreshes',
  card: {
    pictureHeight: 180,
    fallback: {
      image: ImageConstant.imgUkrainianmilit5,
      title: 'Young businessman with laptop working at office',
      place: 'Delhi',
      time: '1 h ago',
      comments: '250',
    },
    tag: {
      takesTap: true,
      text: { key: 'lbl_business' },
      width: 74,
      style: () => ({ ...whiteTagText(), lineHeight: 1 }),
    },
    bookmark: 'selects',
    rebuildsWithController: true,
  },
};
