/*
 * Holds the per-topic settings that the shared list and card code reads: title, records, what a
 * card tap does, and the look of a card. The entries are plain data except for records, tag styles
 * and tag boxes, which are functions, so theme colours and scaled sizes are worked out when a card
 * asks for them and not once at load. A card takes its missing inputs from the entry's `fallback`,
 * and its tag text either from a text key or from the record's category.
 */
import type { CSSProperties } from 'preact';
import { ImageConstant } from '../../core/utils/image_constant';
import { fSize, h } from '../../core/utils/size_utils';
import { AppListData } from '../../data/list_data/app_listdata';
import type { AnimalsNewsItemModel } from '../../data/list_data/models/animalsnews_item_model';
import type { BusinessItemModel } from '../../data/list_data/models/business_item_model';
import type { SportsNewsItemModel } from '../../data/list_data/models/sportsnews_item_model';
import type { UserprofileItemModel } from '../../data/list_data/models/userprofile_item_model';
import { AppColor } from '../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import type { TopicList } from './topic_list';

/** White text of size 13, weight 400, in the body face. */
const white13 = (): CSSProperties => ({
  color: cssColor(AppColor.white),
  fontFamily: theme().textTheme.bodyMedium.fontFamily,
  fontSize: `${fSize(13)}px`,
  fontWeight: 400,
});

/** The four topic lists: one template, and in this table all in which they differ. */
export class TopicLists {
  /**
   * The one entry whose bookmarks select a card, and its other settings go with that:
   * `rebuildsWithController` makes each card read its controller's version, so a refresh, such as
   * the one after a card tap, draws the cards again.
   */
  static readonly business: TopicList<BusinessItemModel, 'selects'> = {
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
      tag: { takesTap: true, text: { key: 'lbl_business' }, width: 74, style: () => ({ ...white13(), lineHeight: 1 }) },
      bookmark: 'selects',
      rebuildsWithController: true,
    },
  };

  /**
   * The tag takes its own tap here while the bookmark is only a picture, the reverse of what the
   * pair of names may suggest; the two settings are independent.
   */
  static readonly sport: TopicList<SportsNewsItemModel, 'picture'> = {
    title: 'Sport',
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

  static readonly animals: TopicList<AnimalsNewsItemModel, 'picture'> = {
    title: 'Animals',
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
        style: () => CustomTextStyles.bodyMediumOnError,
        // The radius comes after the spread, so it wins over any corner setting `fillPrimary` may
        // carry.
        box: () => ({ ...AppDecoration.fillPrimary, borderRadius: BorderRadiusStyle.circleBorder12 }),
      },
      bookmark: 'picture',
      rebuildsWithController: false,
    },
  };

  /**
   * Here the tag shows each record's own category, so the fallback carries one too; without it, a
   * card given no category would get an empty tag text.
   */
  static readonly general: TopicList<UserprofileItemModel, 'picture'> = {
    title: 'General',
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
        style: white13,
        // `h(12)` runs on each call, so the corners are scaled for the view size at that moment.
        box: () => ({ backgroundColor: cssColor(AppColor.primaryColor), borderRadius: `${h(12)}px` }),
      },
      bookmark: 'picture',
      rebuildsWithController: false,
    },
  };
}
