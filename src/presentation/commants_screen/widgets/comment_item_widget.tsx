/*
 * Draws one comment entry from top to bottom: header, text, reactions, an optional replies row and
 * the divider. The entry supplies text keys, which are looked up through `tr`, and design sizes,
 * which are scaled here with `h` and `v`. Nothing is stored between renders.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, textEnlarged, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { CommentEntry } from './comment_entries';
import './comment_item_widget.css';

export interface CommentItemWidgetProps {
  /**
   * Holds unscaled numbers and untranslated keys; scaling them before passing them in would apply
   * the factor twice.
   */
  entry: CommentEntry;
}

/**
 * One comment with its divider. Its hearts, counts, "Reply" and replies row are display only, so none of them
 * is a button.
 */
export function CommentItemWidget({ entry }: CommentItemWidgetProps) {
  const t = theme();
  const tt = t.textTheme;
  // One value serves as both width and height, which keeps the picture square; the radius of 22 is
  // close to half of 45, so it looks round.
  const avatar = adaptSize(45);
  // Shared by the like count and "Reply"; each spreads it again to add its own left margin, 7 and
  // 24.
  const grey = { ...CustomTextStyles.bodyLargeGray600 };
  // Larger text than usual needs the lines the limit would cut.
  const limit = textEnlarged() ? undefined : entry.maxLines;
  // With `maxLines` 3 and normal text, `limit` is 3 and sets the attribute and both clamp
  // properties. With enlarged text it is undefined, so the attribute is left out and `display:
  // block` replaces the stylesheet's display value, letting the whole text show.
  return (
    <li class="bv-comment">
      <div class="bv-comment__header">
        <CustomImageView imagePath={entry.avatar} width={avatar} height={avatar} radius={h(22)} />
        <div class="bv-comment__who" style={{ marginLeft: `${h(16)}px` }}>
          <span class="bv-comment__line" style={{ ...tt.bodyLarge }}>
            {tr(entry.authorKey)}
          </span>
          <span class="bv-comment__line" style={{ ...tt.bodyMedium, marginTop: `${v(entry.nameToAge)}px` }}>
            {tr(entry.ageKey)}
          </span>
        </div>
      </div>
      <p
        class="bv-comment__text"
        data-max-lines={limit}
        style={{
          ...CustomTextStyles.bodyLargeReading,
          lineHeight: 1.56,
          width: `${h(entry.textWidth)}px`,
          marginTop: `${v(entry.headerToText)}px`,
          marginRight: `${h(entry.textRightGap)}px`,
          ...(limit ? { WebkitLineClamp: limit, lineClamp: limit } : { display: 'block' }),
        }}
      >
        {tr(entry.textKey)}
      </p>
      <div class="bv-comment__reactions" style={{ marginTop: `${v(entry.textToReactions)}px` }}>
        <CustomImageView svgPath={ImageConstant.imgFavoriteGray600} width={adaptSize(20)} height={adaptSize(20)} />
        <span style={{ ...grey, marginLeft: `${h(7)}px` }}>{tr(entry.likesKey)}</span>
        <span style={{ ...grey, marginLeft: `${h(24)}px` }}>{tr('lbl_reply')}</span>
      </div>
      {entry.showReplies && (
        <div class="bv-comment__replies" style={{ marginTop: `${v(9)}px` }}>
          <CustomImageView svgPath={ImageConstant.imgArrowupPrimary} width={adaptSize(24)} height={adaptSize(24)} />
          <span style={{ ...tt.bodyLarge, marginLeft: `${h(8)}px` }}>{tr('lbl_48_replies')}</span>
        </div>
      )}
      <hr
        class="bv-comment__divider"
        style={{
          marginTop: `${v(entry.beforeDivider)}px`,
          height: `${t.dividerTheme.thickness}px`,
          backgroundColor: cssColor(t.dividerTheme.color),
        }}
      />
    </li>
  );
}
