import type { ComponentChild } from 'preact';
import { ImageConstant } from '../core/utils/image_constant';
import { adaptSize, h } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import { cssColor } from '../theme/color';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';

export interface BadgedAvatarProps {
  /** The reader's picture, drawn to fill a square of the given side. */
  picture: (size: number) => ComponentChild;
}

/** The reader's picture with the round white badge in its bottom-right corner (the badge has no action). */
export function BadgedAvatar({ picture }: BadgedAvatarProps) {
  const size = adaptSize(100);
  const badge = adaptSize(40);
  const icon = badge - 2 * h(8);
  return (
    <div style={{ position: 'relative', width: `${size}px`, height: `${size}px`, flex: 'none' }}>
      {picture(size)}
      <CustomIconButton
        width={badge}
        height={badge}
        padding={h(8)}
        decoration={{ backgroundColor: cssColor(AppColor.white), borderRadius: '50%' }}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
        child={<CustomImageView svgPath={ImageConstant.imgClockPrimary40x40} width={icon} height={icon} />}
      />
    </div>
  );
}
