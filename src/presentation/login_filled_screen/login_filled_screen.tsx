import { useId } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import type { FormKey } from '../../core/ui/form_key';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { LoginFilledController } from './controller/login_filled_controller';
import './login_filled_screen.css';

export interface LoginFilledScreenProps {
  formKey: FormKey;
}

function PasswordField({ controller, id }: { controller: LoginFilledController; id: string }) {
  const t = theme();
  const hidden = controller.isPasswordHidden.value;
  const onTapEye = () => {
    controller.isPasswordHidden.value = !hidden;
  };
  return (
    <CustomTextFormField
      id={id}
      controller={controller.passwordController}
      textStyle={t.textTheme.bodyLarge}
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
    />
  );
}

/**
 * The log-in form in its filled state: the sample address as the e-mail hint. Nothing checks the fields;
 * "Login" opens the home container at once.
 */
export function LoginFilledScreen({ formKey }: LoginFilledScreenProps) {
  const controller = useController(LoginFilledController);
  const t = theme();
  const emailId = useId();
  const passwordId = useId();

  const onTapSignup = () => Nav.push(RouteNames.signUpTabContainerScreen);
  const onTapForgotPassword = () => Nav.push(RouteNames.forgotPasswordScreen);
  const onTapLogin = () => Nav.push(RouteNames.homeScreenContainerScreen);

  return (
    <main class="login-filled" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <div class="login-filled__body" style={{ padding: `${v(16)}px ${h(20)}px ${v(24)}px` }}>
        <div class="login-filled__header">
          <div class="login-filled__current">
            <span style={t.textTheme.titleMedium}>{tr('lbl_login')}</span>
            <span
              aria-hidden="true"
              class="login-filled__line"
              style={{
                width: `${h(177)}px`,
                height: `${h(2)}px`,
                backgroundColor: cssColor(t.colorScheme.primary),
                marginTop: `${v(8)}px`,
              }}
            />
          </div>
          <button
            type="button"
            class="bv-button bv-ink bv-tap-area login-filled__link"
            onClick={onTapSignup}
            style={CustomTextStyles.bodyLargeGray600}
          >
            {tr('lbl_signup')}
          </button>
        </div>
        <h1 style={{ ...CustomTextStyles.titleMedium18, margin: `${v(30)}px 0 0` }}>{tr('msg_hello_welcome_back')}</h1>
        <Form formKey={formKey} class="login-filled__form">
          <div class="login-filled__block" style={{ paddingTop: `${v(24)}px` }}>
            <label for={emailId} style={{ ...t.textTheme.titleSmall, marginBottom: `${v(8)}px` }}>
              {tr('lbl_email_address')}
            </label>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText={tr('msg_sample_mail_address')}
              textInputType="emailAddress"
            />
          </div>
          <div class="login-filled__block" style={{ paddingTop: `${v(20)}px` }}>
            <label for={passwordId} style={{ ...t.textTheme.titleSmall, marginBottom: `${v(8)}px` }}>
              {tr('lbl_password')}
            </label>
            <PasswordField controller={controller} id={passwordId} />
          </div>
        </Form>
        <button
          type="button"
          class="bv-button bv-ink bv-tap-area login-filled__forgot"
          onClick={onTapForgotPassword}
          style={{ ...t.textTheme.bodyLarge, marginTop: `${v(16)}px` }}
        >
          {tr('msg_forgot_password')}
        </button>
        <CustomElevatedButton text={tr('lbl_login')} onTap={onTapLogin} margin={{ top: v(40) }} />
      </div>
    </main>
  );
}
