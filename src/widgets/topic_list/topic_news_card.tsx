/*
 * Turns one record's inputs and its topic's look into a card, keeping no state of its own. An
 * input left out is filled from the look's fallback record, and the tag's text is either the
 * resulting category or a translated key. Whether the bookmark acts depends on `onTapBookmark`
 * being passed, not on the look's `bookmark` field.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { PictureBookmark } from './picture_bookmark';
import type { TopicCardLook, TopicItemProps } from './topic_list';
import { TopicTag } from './topic_tag';

export interface TopicNewsCardProps extends TopicItemProps {
  look: TopicCardLook;
}

/**
 * `minWidth: 0` lets a flex item shrink below its text's width; without it a long place would push
 * the time and comment count out of the row.
 */
const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A topic list's news card: picture with the tag and the bookmark, title, and a line with place, age and comment
 * count. The whole card is one tap area; the row over the picture sits outside it, so its tag and its bookmark
 * button (when it acts) keep their own taps while the rest of that row lets taps through to the card.
 */
export function TopicNewsCard({ look, selected = false, onTapBookmark, onTap, ...inputs }: TopicNewsCardProps) {
  const { fallback } = look;
  // Defaults replace only `undefined`, so an empty title stays empty, on the card and in its
  // `aria-label`. The fallback's category is itself optional, hence the final empty string.
  const {
    image = fallback.image,
    title = fallback.title,
    place = fallback.place,
    time = fallback.time,
    comments = fallback.comments,
    category = fallback.category ?? '',
  } = inputs;
  const t = theme();
  const icon = adaptSize(16);
  // Used for both the box and the image in it, so the two heights stay equal.
  const picture = v(look.pictureHeight);
  // The overlay row is a sibling of the card's button, not a child, so a bookmark tap never
  // bubbles into `onTap`. It is positioned over the picture and would swallow taps there, hence
  // `pointerEvents: 'none'`. That value is inherited, so the acting bookmark is passed `'auto'` to
  // get its taps back, while the picture-only one is left without it.
  return (
    <article
      class="bv-focus-card"
      aria-label={title}
      style={{
        ...AppDecoration.white,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        class="bv-button bv-ink"
        style={{ display: 'flex', flexDirection: 'column', width: '100%', textAlign: 'left' }}
        onClick={onTap}
      >
        <span style={{ display: 'flex', justifyContent: 'center', width: '100%', height: `${picture}px` }}>
          <CustomImageView imagePath={image} height={picture} width={h(388)} radius={`${h(16)}px ${h(16)}px 0 0`} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: `${v(8)}px`, padding: `${v(12)}px ${h(12)}px` }}>
          <span style={{ ...t.textTheme.titleMedium, ...ellipsis }}>{title}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: `${h(4)}px`, minWidth: 0 }}>
            <span style={{ ...CustomTextStyles.bodyLargeGray600, ...ellipsis, flex: '1 1 auto' }}>{place}</span>
            <CustomImageView svgPath={ImageConstant.imgClock} height={icon} width={icon} />
            <span style={{ ...t.textTheme.bodyMedium, flex: 'none' }}>{time}</span>
            <CustomImageView
              svgPath={ImageConstant.imgDuotonechat}
              height={icon}
              width={icon}
              margin={{ left: h(4) }}
            />
            <span style={{ ...t.textTheme.bodyMedium, flex: 'none' }}>{comments}</span>
          </span>
        </span>
      </button>
      <span
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${v(12)}px ${h(12)}px 0`,
          pointerEvents: 'none',
        }}
      >
        <TopicTag look={look.tag} text={look.tag.text === 'category' ? category : tr(look.tag.text.key)} />
        {onTapBookmark ? (
          <PictureBookmark saved={selected} onTap={onTapBookmark} style={{ pointerEvents: 'auto' }} />
        ) : (
          <PictureBookmark />
        )}
      </span>
    </article>
  );
}
