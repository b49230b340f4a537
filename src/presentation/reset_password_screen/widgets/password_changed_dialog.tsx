/*
 * Draws the password confirmation as a modal alert box with a picture, a heading, a sentence and
 * one button. It holds no state and takes no props: the button acts on the navigator directly.
 * Sizes go through the scaling helpers, and the three texts share one style builder.
 */
import { useId } from 'preact/hooks';
import { Nav } from '../../../core/navigation/navigator';
import { ImageConstant } from '../../../core/utils/image_constant';
import { fSize, h, v } from '../../../core/utils/size_utils';
import { RouteNames } from '../../../routes/app_route_names';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';
import { FontFamilies } from '../../../theme/font_families';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * Callers spread the result first and add their own properties after it. The colour defaults to
 * black; the button passes white to stand out on its primary-coloured background.
 */
const text = (size: number, weight: number, color = AppColor.black) => ({
  color: cssColor(color),
  fontFamily: FontFamilies.sfProDisplay,
  fontSize: `${fSize(size)}px`,
  fontWeight: weight,
});

/**
 * Confirms the new password. "ok" opens a new login screen over the dialog; the dialog itself stays in the stack
 * underneath it, as the recovery road only ever pushes.
 */
export function PasswordChangedDialog() {
  // Generated ids keep the label and description links unique in the document, even if two of
  // these dialogs are mounted at once.
  const titleId = useId();
  const bodyId = useId();
  const onTapOk = () => Nav.push(RouteNames.loginScreen);
  // `tabIndex` -1 lets code focus the box while keeping it out of the Tab order, and the outline
  // is dropped for that focus. The height limit with `overflowY` makes tall content scroll inside
  // the box, so the button stays reachable on a short screen.
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      tabIndex={-1}
      style={{
        width: `calc(100% - ${h(40)}px)`,
        maxHeight: '100%',
        overflowY: 'auto',
        backgroundColor: cssColor(AppColor.white),
        borderRadius: `${h(24)}px`,
        padding: `${h(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        outline: 'none',
      }}
    >
      <CustomImageView svgPath={ImageConstant.passDone} height={v(132)} />
      <h2 id={titleId} style={{ ...text(22, 700), margin: `${v(16)}px 0 0`, textAlign: 'center' }}>
        Password changed!
      </h2>
      <p id={bodyId} style={{ ...text(16, 400), margin: `${v(8)}px 0 0`, textAlign: 'center' }}>
        Your password has been changed successfully. use your new password to login
      </p>
      <button
        type="button"
        class="bv-button bv-ink bv-ink--light bv-solid-button"
        onClick={onTapOk}
        style={{
          ...text(18, 700, AppColor.white),
          width: '100%',
          height: `${v(54)}px`,
          marginTop: `${v(24)}px`,
          borderRadius: `${h(16)}px`,
          backgroundColor: cssColor(AppColor.primaryColor),
          textAlign: 'center',
        }}
      >
        ok
      </button>
    </div>
  );
}
