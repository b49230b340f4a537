/*
 * Shows the comment list with a reply card over it, below an app bar that stays outside the
 * scrolling part. The list and the card share one box inside the scroller, so they move together.
 * The reply text is held by the route's controller, while this component keeps no state of its own
 * and takes its sizes from the scaling helpers on each render.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { IconButtonStyleHelper } from '../../widgets/icon_button_style_helper';
import { TextFormFieldStyleHelper } from '../../widgets/text_form_field_style_helper';
import { CommentList } from '../commants_screen/widgets/comment_list';
import { CommantsTypeController } from './controller/commants_type_controller';
import './commants_type_screen.css';

/**
 * The comment thread with the reply card open. The card lies over the comments at a fixed place in the
 * scrolling content; the keyboard covers the lower screen and moves nothing.
 */
export function CommantsTypeScreen() {
  // The route's binding has to be registered before this lookup. The reply field writes to this
  // controller's `commentController`, so a new render does not lose the typed text.
  const controller = useController(CommantsTypeController);
  // Used as plain pixels, without `h` or `v`, since these are measured screen insets and not
  // design sizes.
  const insets = mediaQueryData.value.padding;
  // Sets both sides of the round button and, less the padding on two sides, the icon's width: in
  // design pixels 56 - 2 * 16 = 24.
  const send = adaptSize(56);
  const onTapBack = () => Nav.back();
  // The card's height comes from splitting the box: 927 in all, 362 above the card and 461 below
  // it leave 104. Its vertical padding of 24 twice then leaves 56, the design height of the
  // button. The numbers 927 and 362 each appear twice below, so change both places together or the
  // card no longer fits this split.
  return (
    <main
      class="bv-thread"
      style={{
        padding: `${insets.top}px 0 ${insets.bottom}px`,
        backgroundColor: cssColor(theme().scaffoldBackgroundColor),
      }}
    >
      <CustomAppBar
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            margin={{ left: h(20), top: v(15), bottom: v(16) }}
            onTap={onTapBack}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_comments')} />}
        centerTitle
      />
      <div class="bv-thread__scroll">
        <div class="bv-thread__box" style={{ marginTop: `${v(25)}px`, minHeight: `${v(927)}px` }}>
          <CommentList style={{ padding: `0 ${h(20)}px` }} />
          <div
            class="bv-thread__reply"
            style={{
              ...AppDecoration.white,
              top: `${v(362)}px`,
              height: `${v(927 - 362 - 461)}px`,
              padding: `${v(24)}px ${h(20)}px`,
            }}
          >
            <CustomTextFormField
              controller={controller.commentController}
              hintText={tr('msg_lorem_ipsum_the')}
              label="Reply"
              textInputAction="done"
              borderDecoration={TextFormFieldStyleHelper.fillOnError}
              style={{ flex: '1 1 auto', minWidth: 0 }}
            />
            <CustomIconButton
              width={send}
              height={send}
              margin={{ left: h(16) }}
              padding={h(16)}
              decoration={IconButtonStyleHelper.fillPrimaryTL28}
              child={<CustomImageView svgPath={ImageConstant.imgCursor} width={send - 2 * h(16)} />}
            />
          </div>
        </div>
      </div>
    </main>
  );
}
