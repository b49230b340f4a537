/*
 * Shows the form for a new password and drives its whole flow. Typed text lives in the
 * controller's entries, and the form key validates both fields when "Create" is tapped. Success
 * empties the entries and opens the dialog; failure leaves the screen as it was, with messages
 * under the fields. Leaving by the arrow or by the system back goes through one shared handler.
 */
import { Later } from '../../core/navigation/build_steps';
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useRegistered } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import type { FormKey } from '../../core/ui/form_key';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { LabelledField } from '../../widgets/labelled_field';
import { ResetPasswordController } from './controller/reset_password_controller';
import { PasswordChangedDialog } from './widgets/password_changed_dialog';
import './reset_password_screen.css';
import '../../widgets/screen_layout.css';

/**
 * Exported next to the validator that returns it; the same words serve both fields.
 */
export const validPasswordMessage = 'Please enter valid password';

/** Any non-empty entry is accepted: no strength rule, and the two entries are not compared. */
export function validateNewPassword(value: string): string | null {
  // Length is counted without trimming, so a single blank (length 1) passes and just '' (length 0)
  // is refused. Null means the entry is valid.
  return value.length > 0 ? null : validPasswordMessage;
}

/**
 * The key comes from outside, so whoever builds the page creates it and the screen just calls
 * validate() on it.
 */
export interface ResetPasswordScreenProps {
  formKey: FormKey;
}

/**
 * Takes the new password twice and confirms with a dialog. Back (arrow or system) opens a new forgot-password
 * screen instead of leaving: this screen stays in the stack under it.
 */
export function ResetPasswordScreen({ formKey }: ResetPasswordScreenProps) {
  const controller = useRegistered(ResetPasswordController, () => new ResetPasswordController());
  // Reading the version subscribes the screen to controller.update(), which onToggle relies on.
  controller.version.value;
  const t = theme();

  const onTapBack = () => Nav.push(RouteNames.forgotPasswordScreen);
  // Returning false tells the navigator not to pop, as the push has already answered the back
  // action. Without it the screen could be removed from under the forgot-password screen.
  useBackInterceptor(() => {
    onTapBack();
    return false;
  });

  // Does not flip a flag: the field receives the visibility signal itself, and this just announces
  // the update.
  const onToggle = () => controller.update();
  // The order matters. Validation has to see the typed text, so clearing comes after it; cleared
  // first, both entries would be '' and always fail. With 'abc' and 'xyz' both pass, both become
  // '', then the dialog opens.
  const onTapCreate = () => {
    if (!formKey.validate()) return;
    controller.newPasswordController.clear();
    controller.confirmPasswordController.clear();
    Nav.showDialog(<PasswordChangedDialog />, { name: 'password_changed' });
  };

  // The two fields come from one table of label, entry, visibility flag and top gap; "as const"
  // keeps each row a tuple, so the destructured parts keep their own types. The lower-cased label
  // names the eye button, giving "Show new password" for "New password".
  return (
    <main class="bv-screen" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <CustomAppBarText title="Reset password" onBack={onTapBack} />
      <Form formKey={formKey} class="bv-screen__body" style={{ padding: `${v(12)}px ${h(16)}px ${v(24)}px` }}>
        <p class="reset-password__intro bv-two-lines" style={{ ...CustomTextStyles.titleMedium18, lineHeight: 1.56 }}>
          {tr('msg_please_enter_your2')}
        </p>
        {(
          [
            [tr('lbl_new_password'), controller.newPasswordController, controller.isPasswordHidden, v(30)],
            [
              tr('msg_confirm_password'),
              controller.confirmPasswordController,
              controller.isConfirmPasswordHidden,
              v(20),
            ],
          ] as const
        ).map(([label, entry, hidden, top]) => (
          <Later key={label}>
            <LabelledField
              label={label}
              top={top}
              controller={entry}
              hintText={tr('Password')}
              autoComplete="new-password"
              hidden={hidden}
              onToggle={onToggle}
              eyeName={label.toLowerCase()}
              validator={validateNewPassword}
            />
          </Later>
        ))}
        <Later>
          <CustomElevatedButton text={tr('lbl_create')} onTap={onTapCreate} margin={{ top: v(40) }} />
        </Later>
      </Form>
    </main>
  );
}
