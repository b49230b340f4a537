import { ImageConstant } from '../../../core/utils/image_constant';

/** One sample comment, laid out from text keys and image names; the gaps are design pixels. */
export interface CommentEntry {
  avatar: string;
  authorKey: string;
  ageKey: string;
  textKey: string;
  /** Width of the text box and the space kept free on its right. */
  textWidth: number;
  textRightGap: number;
  maxLines: number;
  likesKey: string;
  /** Gap between the author's name and the age. */
  nameToAge: number;
  headerToText: number;
  textToReactions: number;
  /** Space between the last row and the divider. */
  beforeDivider: number;
  /** Only the first comment shows its replies row. */
  showReplies: boolean;
}

const base = { nameToAge: 4, headerToText: 18, textToReactions: 10, beforeDivider: 17, showReplies: false };

/** The five comments of an article, in order. */
export const commentEntries: readonly CommentEntry[] = Object.freeze([
  {
    ...base,
    avatar: ImageConstant.imgEllipse273,
    authorKey: 'msg_marabella_quivera',
    ageKey: 'lbl_2_day_s_ago',
    textKey: 'msg_it_is_a_long_established2',
    textWidth: 376,
    textRightGap: 11,
    maxLines: 3,
    likesKey: 'lbl_256',
    showReplies: true,
  },
  {
    ...base,
    avatar: ImageConstant.imgEllipse27345x45,
    authorKey: 'lbl_gemmet_ustrel',
    ageKey: 'lbl_3_day_s_ago',
    textKey: 'msg_ut_enim_ad_minim',
    textWidth: 337,
    textRightGap: 50,
    maxLines: 2,
    likesKey: 'lbl_156',
  },
  {
    ...base,
    avatar: ImageConstant.imgEllipse2731,
    authorKey: 'lbl_ilsabet_cantrel',
    ageKey: 'lbl_4_day_s_ago',
    textKey: 'msg_quis_autem_vel_eum',
    textWidth: 376,
    textRightGap: 11,
    maxLines: 2,
    likesKey: 'lbl_70',
  },
  {
    ...base,
    avatar: ImageConstant.imgEllipse2732,
    authorKey: 'lbl_lorvan_wrenn',
    ageKey: 'lbl_5_day_s_ago',
    textKey: 'msg_quis_autem_vel_eum',
    textWidth: 376,
    textRightGap: 11,
    maxLines: 2,
    likesKey: 'lbl_256',
    nameToAge: 6,
  },
  {
    avatar: ImageConstant.imgEllipse2732,
    authorKey: 'lbl_ravenne_torvash',
    ageKey: 'lbl_5_day_s_ago',
    textKey: 'msg_quis_autem_vel_eum',
    textWidth: 388,
    textRightGap: 0,
    maxLines: 1,
    likesKey: 'lbl_256',
    nameToAge: 2,
    headerToText: 16,
    textToReactions: 8,
    beforeDivider: 16,
    showReplies: false,
  },
]);
