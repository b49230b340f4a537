import { adaptSize, h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppColor } from '../../theme/app_color';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { CommentList } from './widgets/comment_list';
import { useKeyboardInset } from './widgets/use_keyboard_inset';
import './commants_screen.css';

const CURSOR = 'assets/images/img_cursor.svg';

/**
 * An article's comments above a fixed input bar. The screen keeps its own state and looks up no controller.
 * While the on-screen keyboard is open the body ends at the keyboard's top, so the bar stays just above it and
 * the list scrolls in the height that is left.
 */
export function CommentsScreen() {
  const keyboard = useKeyboardInset();
  const insets = mediaQueryData.value.padding;
  const send = v(56);
  return (
    <main
      class="bv-comments"
      aria-label="Comments"
      style={{
        backgroundColor: cssColor(theme().scaffoldBackgroundColor),
        paddingTop: `${insets.top}px`,
        paddingBottom: `${Math.max(insets.bottom, keyboard)}px`,
      }}
    >
      <section
        class="bv-comments__scroll bv-focusable bv-ring-inside"
        aria-label="Comments"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable so that the comments scroll from a keyboard too
        tabIndex={0}
        style={{ padding: `${v(16)}px ${h(20)}px 0` }}
      >
        <CommentList />
      </section>
      <div
        class="bv-comments__bar"
        style={{ height: `${v(100)}px`, padding: `0 ${h(20)}px`, backgroundColor: cssColor(AppColor.white) }}
      >
        <CustomTextFormField
          hintText={tr('Add a commant')}
          label="Comment"
          textInputType="emailAddress"
          style={{ flex: '1 1 auto', minWidth: 0 }}
        />
        <span
          class="bv-comments__send"
          style={{
            width: `${send}px`,
            height: `${send}px`,
            marginLeft: `${h(16)}px`,
            backgroundColor: cssColor(AppColor.primaryColor),
          }}
        >
          <CustomImageView svgPath={CURSOR} height={v(24)} width={adaptSize(24)} />
        </span>
      </div>
    </main>
  );
}
