import type { CSSProperties } from 'preact';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize } from '../../core/utils/size_utils';
import { cssColor } from '../../theme/color';
import { pictureDiscColor } from '../../theme/contrast_colors';
import { CustomIconButton } from '../custom_icon_button';
import { CustomImageView } from '../custom_image_view';

/** The icon of a saved article. */
export const SAVED_ICON = 'assets/images/saved.svg';

export interface PictureBookmarkProps {
  /** Whether the saved icon shows (only with `onTap`). */
  saved?: boolean | undefined;
  /** Absent: the bookmark is a picture that takes no tap of its own. */
  onTap?: (() => void) | undefined;
  class?: string | undefined;
  style?: CSSProperties | undefined;
}

/** The round bookmark button over a news card's picture. */
export function PictureBookmark({ saved = false, onTap, class: cls, style }: PictureBookmarkProps) {
  const size = adaptSize(32);
  const icon = adaptSize(20);
  const look = {
    width: size,
    height: size,
    padding: adaptSize(6),
    decoration: { backgroundColor: cssColor(pictureDiscColor()), borderRadius: '50%' },
    class: cls,
    style,
  };
  if (!onTap) {
    return (
      <CustomIconButton
        {...look}
        child={<CustomImageView svgPath={ImageConstant.imgBookmarkOnerror} height={icon} width={icon} />}
      />
    );
  }
  return (
    <CustomIconButton
      {...look}
      label={saved ? 'Bookmarked' : 'Bookmark'}
      onTap={onTap}
      child={<CustomImageView svgPath={saved ? SAVED_ICON : ImageConstant.imgBookmark} height={icon} width={icon} />}
    />
  );
}
