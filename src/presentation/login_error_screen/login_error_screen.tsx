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
import { LoginErrorController } from './controller/login_error_controller';
import './login_error_screen.css';

export interface LoginErrorScreenProps {
  formKey: FormKey;
}

/** A tap on a field block opens the filled variant, except a tap into the text field itself. */
function onTapBlock(e: MouseEvent) {
  if ((e.target as Element | null)?.closest('.bv-field__box')) return;
  Nav.push(RouteNames.loginFilledScreen);
}

function PasswordField({ controller, id }: { controller: LoginErrorController; id: string }) {
  const t = theme();
  const hidden = controller.isPasswordHidden.value;
  const onTapEye = () => {
    controller.isPasswordHidden.value = !hidden;
  };
  return (
    <CustomTextFormField
      id={id}
      labelledBy={`${id}-label`}
      controller={controller.passwordController}
      hintText={tr('lbl_password')}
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
    />
  );
}

/**
 * The log-in form in its error state: both messages show from the first frame, whatever the fields hold. Nothing
 * checks the fields; "Login" opens the home container at once.
 */
export function LoginErrorScreen({ formKey }: LoginErrorScreenProps) {
  const controller = useController(LoginErrorController);
  const t = theme();
  const emailId = useId();
  const passwordId = useId();
  const message = CustomTextStyles.bodyMediumOnPrimary;

  const onTapSignup = () => Nav.push(RouteNames.signUpTabContainerScreen);
  const onTapFilled = (e: MouseEvent) => {
    e.stopPropagation();
    Nav.push(RouteNames.loginFilledScreen);
  };
  const onTapForgotPassword = () => Nav.push(RouteNames.forgotPasswordScreen);
  const onTapLogin = () => Nav.push(RouteNames.homeScreenContainerScreen);

  return (
    <main class="login-variant" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <div class="login-variant__body" style={{ padding: `${v(16)}px ${h(20)}px ${v(24)}px` }}>
        <div class="login-variant__header">
          <div class="login-variant__current">
            <span style={t.textTheme.titleMedium}>{tr('lbl_login')}</span>
            <span
              aria-hidden="true"
              class="login-variant__line"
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
            class="bv-button bv-ink bv-tap-area login-variant__link"
            onClick={onTapSignup}
            style={CustomTextStyles.bodyLargeGray600}
          >
            {tr('lbl_signup')}
          </button>
        </div>
        <h1 style={{ ...CustomTextStyles.titleMedium18, margin: `${v(30)}px 0 0` }}>{tr('msg_hello_welcome_back')}</h1>
        <Form formKey={formKey} class="login-variant__form">
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the label inside is the keyboard's way to the same action */}
          <div class="login-variant__block" style={{ paddingTop: `${v(24)}px` }} onClick={onTapBlock}>
            <button
              type="button"
              id={`${emailId}-label`}
              class="bv-button bv-tap-area login-variant__label"
              style={{ ...t.textTheme.titleSmall, marginBottom: `${v(8)}px` }}
              onClick={onTapFilled}
            >
              {tr('lbl_email_address')}
            </button>
            <CustomTextFormField
              id={emailId}
              labelledBy={`${emailId}-label`}
              controller={controller.emailController}
              hintText={tr('lbl_email_address')}
              textInputType="emailAddress"
            />
            <p id={`${emailId}-message`} style={{ ...message, margin: `${v(6)}px 0 0` }}>
              {tr('msg_please_enter_valid')}
            </p>
          </div>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the label inside is the keyboard's way to the same action */}
          <div class="login-variant__block" style={{ paddingTop: `${v(20)}px` }} onClick={onTapBlock}>
            <button
              type="button"
              id={`${passwordId}-label`}
              class="bv-button bv-tap-area login-variant__label"
              style={{ ...t.textTheme.titleSmall, marginBottom: `${v(8)}px` }}
              onClick={onTapFilled}
            >
              {tr('lbl_password')}
            </button>
            <PasswordField controller={controller} id={passwordId} />
            <p id={`${passwordId}-message`} style={{ ...message, margin: `${v(6)}px 0 0` }}>
              {tr('msg_please_enter_valid2')}
            </p>
          </div>
        </Form>
        <button
          type="button"
          class="bv-button bv-ink bv-tap-area login-variant__forgot"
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
