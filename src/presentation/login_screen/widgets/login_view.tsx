/*
 * Shows the log-in form and defines its two field rules, which the sign-up tab reuses. The entries
 * live in the registered `LoginController` and so outlast this view, while the form key belongs to
 * the view. A tap on "Login" validates first, then starts the write of the log-in flag, then
 * navigates.
 */
import { useRef } from 'preact/hooks';
import { Nav } from '../../../core/navigation/navigator';
import { useRegistered } from '../../../core/navigation/route_context';
import { Form } from '../../../core/ui/form';
import { FormKey } from '../../../core/ui/form_key';
import { h, v } from '../../../core/utils/size_utils';
import { isValidEmail } from '../../../core/utils/validation_functions';
import { PrefData } from '../../../data/pref_data/pref_data';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../routes/app_route_names';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { LabelledField } from '../../../widgets/labelled_field';
import { LoginController } from '../controller/login_controller';
import './login_forms.css';

export const loginEmailMessage = 'Please enter valid email';
export const loginPasswordMessage = 'Please enter valid password';

/**
 * Null means valid; a returned string is the message for the field. An empty entry fails as well.
 */
export function validateLoginEmail(value: string): string | null {
  return isValidEmail(value) ? null : loginEmailMessage;
}

/** No strength rule here: any non-empty entry, even a single blank. */
export function validateLoginPassword(value: string): string | null {
  // The value is not trimmed: " " has length 1 and passes, "" has length 0 and fails.
  return value.length > 0 ? null : loginPasswordMessage;
}

/**
 * The "Login" tab: validates only when "Login" is tapped. A valid form records that no log-in is required any
 * more and opens the home container over this screen.
 */
export function LoginView() {
  // Uses the controller the screen has registered; the factory is for when there is none.
  const controller = useRegistered(LoginController, () => new LoginController());
  // The bare read subscribes this view to `version`, so `controller.update()` redraws it. Removing
  // it as unused would cut that link.
  controller.version.value;
  const formKey = useRef<FormKey | null>(null);
  // Created on the first render only, so the form and the tap handler keep using the same key.
  formKey.current ??= new FormKey();
  const t = theme();

  const onTapForgotPassword = () => Nav.push(RouteNames.forgotPasswordScreen);
  const onTapLogin = () => {
    // A failed check stops here, before anything is stored or opened.
    if (!formKey.current?.validate()) return;
    // Not awaited: the home container opens without waiting for the write to finish.
    void PrefData.setLogin(false);
    Nav.push(RouteNames.homeScreenContainerScreen);
  };

  return (
    <Form formKey={formKey.current} class="login-form" style={{ padding: `${v(24)}px ${h(20)}px ${v(24)}px` }}>
      <h2 class="login-form__heading" style={CustomTextStyles.titleMedium18}>
        {tr('msg_hello_welcome_back')}
      </h2>
      <LabelledField
        label={tr('lbl_email_address')}
        top={v(24)}
        controller={controller.emailController}
        hintText={tr('lbl_email_address')}
        textInputType="emailAddress"
        textInputAction="next"
        validator={validateLoginEmail}
      />
      <LabelledField
        label={tr('lbl_password')}
        top={v(20)}
        controller={controller.passwordController}
        hintText={tr('Password')}
        hidden={controller.isPasswordHidden}
        onToggle={() => controller.update()}
        validator={validateLoginPassword}
      />
      <button
        type="button"
        class="bv-button bv-ink bv-tap-area login-form__link"
        style={{ ...t.textTheme.bodyLarge, marginTop: `${v(16)}px` }}
        onClick={onTapForgotPassword}
      >
        {tr('msg_forgot_password')}
      </button>
      <CustomElevatedButton text={tr('lbl_login')} onTap={onTapLogin} margin={{ top: v(40) }} />
    </Form>
  );
}
