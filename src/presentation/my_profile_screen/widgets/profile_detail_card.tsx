/*
 * Stacks two paragraphs in a decorated card, with sizes worked out on each render. The card brings
 * its own side margins, so a parent has to add only the vertical gaps.
 */
import { fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration } from '../../../theme/app_decoration';
import { BorderRadiusStyle } from '../../../theme/border_radius_style';
import { cssColor } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';

export interface ProfileDetailCardProps {
  caption: string;
  /**
   * May be long and without spaces, such as an e-mail address; it can break at any character to
   * stay inside the card.
   */
  value: string;
}

/** A read-only detail of the reader: a grey caption over its value, on a white card. */
export function ProfileDetailCard({ caption, value }: ProfileDetailCardProps) {
  // The shared decoration is spread first, so the radius, margin and padding after it take
  // precedence.
  return (
    <div
      style={{
        ...AppDecoration.white,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        margin: `0 ${h(20)}px`,
        padding: `${v(8)}px ${h(16)}px`,
      }}
    >
      <p
        style={{
          margin: 0,
          color: cssColor(AppColor.grey400),
          fontSize: `${fSize(16)}px`,
          fontWeight: 400,
          lineHeight: 1.56,
        }}
      >
        {caption}
      </p>
      <p style={{ ...theme().textTheme.bodyLarge, margin: 0, lineHeight: 1.56, overflowWrap: 'anywhere' }}>{value}</p>
    </div>
  );
}
