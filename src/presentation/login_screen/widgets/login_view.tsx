import { useId, useRef } from 'preact/hooks';
import { Nav } from '../../../core/navigation/navigator';
import { useRegistered } from '../../../core/navigation/route_context';
import { Form } from '../../../core/ui/form';
import { FormKey } from '../../../core/ui/form_key';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h, v } from '../../../core/utils/size_utils';
import { isValidEmail } from '../../../core/utils/validation_functions';
import { PrefData } from '../../../data/pref_data/pref_data';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../routes/app_route_names';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { LoginController } from '../controller/login_controller';
import './login_forms.css';

export const loginEmailMessage = 'Please enter valid email';
export const loginPasswordMessage = 'Please enter valid password';

export function validateLoginEmail(value: string): string | null {
  return isValidEmail(value) ? null : loginEmailMessage;
}

/** No strength rule here: any non-empty entry, even a single blank. */
export function validateLoginPassword(value: string): string | null {
  return value.length > 0 ? null : loginPasswordMessage;
}

/**
 * The "Login" tab: validates only when "Login" is tapped. A valid form records that no log-in is required any
 * more and opens the home container over this screen.
 */
export function LoginView() {
  const controller = useRegistered(LoginController, () => new LoginController());
  controller.version.value;
  const formKey = useRef<FormKey | null>(null);
  formKey.current ??= new FormKey();
  const t = theme();
  const emailId = useId();
  const passwordId = useId();
  const hidden = controller.isPasswordHidden.peek();

  const onTapEye = () => {
    controller.isPasswordHidden.value = !controller.isPasswordHidden.peek();
    controller.update();
  };
  const onTapForgotPassword = () => Nav.push(RouteNames.forgotPasswordScreen);
  const onTapLogin = () => {
    if (!formKey.current?.validate()) return;
    void PrefData.setLogin(false);
    Nav.push(RouteNames.homeScreenContainerScreen);
  };

  return (
    <Form formKey={formKey.current} class="login-form" style={{ padding: `${v(24)}px ${h(20)}px ${v(24)}px` }}>
      <h2 class="login-form__heading" style={CustomTextStyles.titleMedium18}>
        {tr('msg_hello_welcome_back')}
      </h2>
      <label
        for={emailId}
        class="login-form__label"
        style={{ ...t.textTheme.titleSmall, marginTop: `${v(24)}px`, marginBottom: `${v(8)}px` }}
      >
        {tr('lbl_email_address')}
      </label>
      <CustomTextFormField
        id={emailId}
        controller={controller.emailController}
        hintText={tr('lbl_email_address')}
        textInputType="emailAddress"
        textInputAction="next"
        validator={validateLoginEmail}
      />
      <label
        for={passwordId}
        class="login-form__label"
        style={{ ...t.textTheme.titleSmall, marginTop: `${v(20)}px`, marginBottom: `${v(8)}px` }}
      >
        {tr('lbl_password')}
      </label>
      <CustomTextFormField
        id={passwordId}
        controller={controller.passwordController}
        hintText={tr('Password')}
        hintStyle={CustomTextStyles.bodyLargeGray600}
        textStyle={t.textTheme.bodyLarge}
        textInputType="visiblePassword"
        textInputAction="done"
        obscureText={hidden}
        suffix={
          <CustomImageView
            svgPath={ImageConstant.imgEye}
            height={v(20)}
            width={v(20)}
            margin={{ left: h(12), right: h(16) }}
            onTap={onTapEye}
            label={hidden ? 'Show password' : 'Hide password'}
          />
        }
        suffixConstraints={{ maxHeight: v(56) }}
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
