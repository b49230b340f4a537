/*
 * Lays out one notification as a list item with the badge and message in a row. The time is
 * positioned absolutely, outside that row, so it takes no space and the message has to leave room
 * for it. Whether the text is enlarged decides between a fixed and a minimum card height.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, textEnlarged, v } from '../../../core/utils/size_utils';
import { AppDecoration } from '../../../theme/app_decoration';
import { BorderRadiusStyle } from '../../../theme/border_radius_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { readingLineClamp } from '../../../theme/line_limits';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { IconButtonStyleHelper } from '../../../widgets/icon_button_style_helper';

export interface NotificationItemWidgetProps {
  message: string;
  /**
   * Shown as given, on a single line; text too long for the card ends in an ellipsis.
   */
  time: string;
}

/** One notification: bell badge, the text cut after two lines, the time in the bottom-right corner. */
export function NotificationItemWidget({ message, time }: NotificationItemWidgetProps) {
  const t = theme();
  // The badge's outer size. The glyph gets what remains after `h(12)` of padding on both sides: 48
  // - 2 * 12 = 24 at a scale of 1.
  const icon = adaptSize(48);
  // Also subtracted from the message's right margin, since the card's padding already supplies
  // that part: 30 - 8 = 22, plus 8 of padding, keeps the text 30 from the edge. The time's maximum
  // width gives up the same amount twice, once for each side.
  const pad = h(8);
  // Larger text wraps to more lines than the card's two: the card grows, and keeps a line free for the time.
  const grows = textEnlarged();
  // With enlarged text, the message's bottom margin of 1.5 * `fSize(13)`, 19.5 px at a scale of 1,
  // is the strip kept free for the time. At normal size that margin is 0 and the height is fixed.
  return (
    <li
      style={{
        ...AppDecoration.white,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: `${h(388)}px`,
        maxWidth: '100%',
        ...(grows ? { minHeight: `${v(82)}px` } : { height: `${v(82)}px` }),
        padding: `${pad}px`,
        flex: 'none',
      }}
    >
      <CustomIconButton
        width={icon}
        height={icon}
        padding={h(12)}
        decoration={IconButtonStyleHelper.outlineGray}
        child={
          <CustomImageView
            svgPath={ImageConstant.imgIcnotification}
            width={icon - 2 * h(12)}
            height={icon - 2 * h(12)}
          />
        }
      />
      <p
        style={{
          ...CustomTextStyles.bodyLargeReading,
          lineHeight: 1.56,
          margin: `0 ${h(30) - pad}px ${grows ? `${1.5 * fSize(13)}px` : 0} ${h(16)}px`,
          minWidth: 0,
          flex: '1 1 auto',
          alignSelf: 'flex-start',
          ...readingLineClamp(2),
        }}
      >
        {message}
      </p>
      <span
        style={{
          ...t.textTheme.bodyMedium,
          position: 'absolute',
          right: `${pad}px`,
          bottom: `${pad}px`,
          maxWidth: `calc(100% - ${2 * pad}px)`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {time}
      </span>
    </li>
  );
}
