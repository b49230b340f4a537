import type { CSSProperties } from 'preact';
import { fSize, h, v } from '../../core/utils/size_utils';
import { AppColor } from '../../theme/app_color';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import type { TopicTagLook } from './topic_list';

/** A tag's text in white of size 13, weight 400, in the body face. */
export function whiteTagText(): CSSProperties {
  return {
    color: cssColor(AppColor.white),
    fontFamily: theme().textTheme.bodyMedium.fontFamily,
    fontSize: `${fSize(13)}px`,
    fontWeight: 400,
  };
}

/**
 * The tag over a topic card's picture. Its row lets taps through to the card; a tag that takes taps catches
 * them itself (and does nothing with them).
 */
export function TopicTag({ look, text }: { look: TopicTagLook; text: string }) {
  if (!look.takesTap) {
    return <span style={{ ...look.style(), ...look.box(), padding: `${v(4)}px ${h(10)}px` }}>{text}</span>;
  }
  const button = theme().filledButtonTheme;
  return (
    <span
      style={{
        ...look.style(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: `${v(24)}px`,
        width: `${h(look.width)}px`,
        backgroundColor: cssColor(button.backgroundColor),
        borderRadius: `${button.borderRadius}px`,
        pointerEvents: 'auto',
      }}
    >
      {text}
    </span>
  );
}
