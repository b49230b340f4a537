import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** A "10" skip mark of the player: the circular arrow with the seconds over it. Nothing plays, so it does not act. */
export function SkipControl() {
  const size = adaptSize(40);
  // Part of the picture, so it keeps the picture's scale: a larger text size would push it onto the arrow.
  const secondsSize = adaptSize(13);
  return (
    <span style={{ position: 'relative', display: 'block', flex: 'none', width: `${size}px`, height: `${size}px` }}>
      <CustomImageView
        svgPath={ImageConstant.imgRefresh}
        height={size}
        width={size}
        style={{ position: 'absolute', inset: 0 }}
      />
      <span
        style={{
          ...CustomTextStyles.bodyMediumSFUITextOnError,
          fontSize: `${secondsSize}px`,
          position: 'absolute',
          left: `${h(11)}px`,
          top: '50%',
          transform: 'translateY(-50%)',
        }}
      >
        {tr('lbl_10')}
      </span>
    </span>
  );
}
