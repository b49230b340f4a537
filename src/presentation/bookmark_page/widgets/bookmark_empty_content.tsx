import './bookmark_empty_content.css';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface BookmarkEmptyContentProps {
  /** When given, the image and texts form one tappable control; without it they are display only. */
  onTap?: () => void;
}

/** The empty-bookmarks picture, heading and two-line invitation, shared by the page and the stand-alone screen. */
export function BookmarkEmptyContent({ onTap }: BookmarkEmptyContentProps) {
  const t = theme().textTheme;
  const size = adaptSize(156);
  const body = (
    <>
      <CustomImageView svgPath={ImageConstant.imgBookmark21} width={size} height={size} />
      <span style={{ ...t.titleLarge, display: 'block', marginTop: `${v(11)}px` }}>{tr('lbl_add_bookmarks')}</span>
      <span
        class="bv-bookmark-empty__text"
        style={{ ...t.bodyLarge, lineHeight: 1.56, width: `${h(365)}px`, marginTop: `${v(22)}px` }}
      >
        {tr('msg_don_t_forget_to')}
      </span>
      <span style={{ display: 'block', height: `${v(22)}px` }} />
    </>
  );
  if (!onTap) return <div class="bv-bookmark-empty">{body}</div>;
  return (
    <button type="button" class="bv-bookmark-empty bv-bookmark-empty--tap" onClick={onTap}>
      {body}
    </button>
  );
}
