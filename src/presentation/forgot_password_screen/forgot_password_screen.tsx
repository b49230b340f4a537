/*
 * Draws the form that asks for an email address and decides whether the user may go on. The button
 * asks the form key to validate, which runs the field's validator; only a passing form pushes the
 * verification route. The address lives in the controller's text-entry state, and the form key
 * comes from the caller as a prop.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import type { FormKey } from '../../core/ui/form_key';
import { h, v } from '../../core/utils/size_utils';
import { isValidEmail } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { LabelledField } from '../../widgets/labelled_field';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import './forgot_password_screen.css';
import '../../widgets/screen_layout.css';

export const validEmailMessage = 'Please enter your valid email';

/** Any address of the right form passes; it is not sent anywhere. */
export function validateRecoveryEmail(value: string): string | null {
  return isValidEmail(value) ? null : validEmailMessage;
}

export interface ForgotPasswordScreenProps {
  /**
   * Must be the same key that is given to the form below, since the button validates through it.
   */
  formKey: FormKey;
}

/** Asks for the registered address; a well-formed one leads on to the code. */
export function ForgotPasswordScreen({ formKey }: ForgotPasswordScreenProps) {
  const controller = useController(ForgotPasswordController);
  const t = theme();

  // A failed check leaves the stack as it is, so the user stays here with the error; a passing one
  // keeps this screen underneath the verification page.
  const onTapContinue = () => {
    if (formKey.validate()) Nav.push(RouteNames.verificationScreen);
  };

  return (
    <main class="bv-screen" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <CustomAppBarText title="Forgot password?" />
      <Form formKey={formKey} class="bv-screen__body" style={{ padding: `${v(12)}px ${h(20)}px ${v(24)}px` }}>
        <p class="forgot-password__intro bv-two-lines" style={{ ...CustomTextStyles.titleMedium18, lineHeight: 1.56 }}>
          {tr('msg_please_enter_your')}
        </p>
        <LabelledField
          label={tr('lbl_email_address')}
          top={v(30)}
          controller={controller.emailController}
          hintText={tr('lbl_email_address')}
          textInputType="emailAddress"
          textInputAction="done"
          validator={validateRecoveryEmail}
        />
        <CustomElevatedButton text={tr('lbl_continue')} onTap={onTapContinue} margin={{ top: v(40) }} />
      </Form>
    </main>
  );
}
