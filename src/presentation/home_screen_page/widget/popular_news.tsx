/*
 * Draws a popular-news card in two widths: its own fixed one for a horizontal strip, or the
 * parent's for a vertical list. Size and class are worked out first, then the content is built
 * once and handed to a wrapper that renders a button when there is a tap callback and a plain
 * block otherwise.
 */
import type { ComponentChildren } from 'preact';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { PopularNewsModel } from '../models/popular_news_model';
import './popular_news.css';

export interface PopularNewsContainerProps {
  item: PopularNewsModel;
  /** The card's tap; absent: the card does not react. */
  onTap?: (() => void) | undefined;
  /** Take the width of the parent (a vertical list) instead of the card's own 400. */
  fill?: boolean | undefined;
  /** Height in CSS pixels; default 120 (`v`). */
  height?: number | undefined;
}

/** A popular-news card: the picture at full height beside the headline, the author and the clock time. */
export function PopularNewsContainer({ item, onTap, fill = false, height = v(120) }: PopularNewsContainerProps) {
  // With `fill` the inline width is left undefined, so no width is set here and the stylesheet can
  // decide; an inline value would normally win over the class. The height is inline in both cases.
  const style = {
    ...AppDecoration.white,
    borderRadius: BorderRadiusStyle.roundedBorder16,
    height: `${height}px`,
    width: fill ? undefined : `${v(400)}px`,
  };
  // Gives "popular-news" by default and "popular-news popular-news--fill" with `fill`.
  const cls = `popular-news${fill ? ' popular-news--fill' : ''}`;
  // Built from spans because the same content must be valid inside a button as well as a div.
  const content = (
    <>
      <span class="popular-news__picture">
        <CustomImageView imagePath={item.image} fit="contain" radius={BorderRadiusStyle.roundedBorder16} />
      </span>
      <span class="popular-news__text" style={{ gap: `${v(8)}px`, padding: `0 ${h(12)}px` }}>
        <span
          class="popular-news__title"
          style={{
            color: cssColor(AppColor.black),
            fontSize: `${fSize(16)}px`,
            fontWeight: 700,
            lineHeight: 1.3,
            fontFamily: CustomTextStyles.bodyMediumPrimary14.fontFamily,
          }}
        >
          {item.title}
        </span>
        <span style={{ display: 'flex', alignItems: 'flex-end', gap: `${h(6)}px` }}>
          <CustomImageView imagePath={item.authorImage} width={adaptSize(24)} height={adaptSize(24)} radius={h(12)} />
          <span class="popular-news__ellipsis" style={{ ...CustomTextStyles.bodyMediumPrimary14, flex: '1 1 auto' }}>
            {item.authorName}
          </span>
          <span style={{ ...CustomTextStyles.bodyMedium14, flex: 'none' }}>{item.time}</span>
        </span>
      </span>
    </>
  );
  return (
    <TapArea class={cls} style={style} onTap={onTap}>
      {content}
    </TapArea>
  );
}

/**
 * Picks the card's outer element; class and style are applied to both forms, so the layout does
 * not depend on whether the card reacts.
 */
function TapArea(props: {
  class: string;
  style: Record<string, string | undefined>;
  onTap: (() => void) | undefined;
  children: ComponentChildren;
}) {
  // Without a callback there is no button, so the card takes no keyboard focus and is not
  // announced as a control. Adding or removing the callback later changes the element type, which
  // makes Preact rebuild the content.
  if (!props.onTap) {
    return (
      <div class={props.class} style={props.style}>
        {props.children}
      </div>
    );
  }
  return (
    <button type="button" class={`bv-button bv-ink ${props.class}`} style={props.style} onClick={props.onTap}>
      {props.children}
    </button>
  );
}
