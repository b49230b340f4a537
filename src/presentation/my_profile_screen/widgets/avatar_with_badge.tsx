/*
 * Places the badge over the avatar by absolute positioning inside a relatively positioned square
 * box. The sizes are scaled by the helpers, and the icon's size is derived from the badge's.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** The sample avatar with the round badge in its bottom-right corner (the badge has no action). */
export function AvatarWithBadge() {
  // Used for both the box and the image, so the box's corner is also the image's corner.
  const size = adaptSize(100);
  // The icon gets what the padding leaves: at a scale of 1, 40 - 2 * 8 = 24.
  const badge = adaptSize(40);
  return (
    <div style={{ position: 'relative', width: `${size}px`, height: `${size}px`, flex: 'none' }}>
      <CustomImageView svgPath={ImageConstant.imgAvtar1} width={size} height={size} fit="cover" />
      <CustomIconButton
        width={badge}
        height={badge}
        padding={h(8)}
        decoration={{ backgroundColor: cssColor(AppColor.white), borderRadius: '50%' }}
        style={{ position: 'absolute', right: 0, bottom: 0 }}
        child={
          <CustomImageView
            svgPath={ImageConstant.imgClockPrimary40x40}
            width={badge - 2 * h(8)}
            height={badge - 2 * h(8)}
          />
        }
      />
    </div>
  );
}
