import { useId, useRef } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useRegistered } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import { FormKey } from '../../core/ui/form_key';
import type { TextEditingController } from '../../core/ui/text_editing_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { SignUpController } from './controller/sign_up_controller';
import './sign_up_page.css';

function Field(props: { label: string; controller: TextEditingController; kind?: 'emailAddress' | 'name' }) {
  const t = theme();
  const id = useId();
  return (
    <>
      <label
        for={id}
        class="sign-up-page__label"
        style={{ ...t.textTheme.titleSmall, marginTop: `${v(20)}px`, marginBottom: `${v(8)}px` }}
      >
        {props.label}
      </label>
      <CustomTextFormField
        id={id}
        controller={props.controller}
        hintText={props.label}
        textInputType={props.kind ?? 'text'}
      />
    </>
  );
}

/** The password field rebuilds by itself when the visibility changes. */
function PasswordField({ controller }: { controller: SignUpController }) {
  const t = theme();
  const id = useId();
  const hidden = controller.isPasswordHidden.value;
  const onTapEye = () => {
    controller.isPasswordHidden.value = !hidden;
  };
  return (
    <>
      <label
        for={id}
        class="sign-up-page__label"
        style={{ ...t.textTheme.titleSmall, marginTop: `${v(20)}px`, marginBottom: `${v(8)}px` }}
      >
        {tr('lbl_password')}
      </label>
      <CustomTextFormField
        id={id}
        controller={controller.passwordController}
        hintText={tr('lbl_password')}
        textInputType="visiblePassword"
        textInputAction="done"
        autoComplete="new-password"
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
    </>
  );
}

/**
 * The sign-up form of the tab container. Every page in use shares the one registered `SignUpController`, so what
 * is typed on one tab shows on the other. Nothing checks the form: "Signup" opens the home container.
 */
export function SignUpPage() {
  const controller = useRegistered(SignUpController, () => new SignUpController());
  const formKey = useRef<FormKey | null>(null);
  formKey.current ??= new FormKey();
  const onTapSignup = () => Nav.push(RouteNames.homeScreenContainerScreen);
  return (
    <Form formKey={formKey.current} class="sign-up-page" style={{ padding: `${v(24)}px ${h(20)}px ${v(24)}px` }}>
      <h2
        class="sign-up-page__intro"
        style={{ ...CustomTextStyles.titleMedium18, lineHeight: 1.56, width: `${h(376)}px` }}
      >
        {tr('msg_join_us_on_an_exciting')}
      </h2>
      <Field label={tr('lbl_first_name')} controller={controller.firstNameController} kind="name" />
      <Field label={tr('lbl_last_name')} controller={controller.lastNameController} kind="name" />
      <Field label={tr('lbl_email_address')} controller={controller.emailController} kind="emailAddress" />
      <PasswordField controller={controller} />
      <CustomElevatedButton text={tr('lbl_signup')} onTap={onTapSignup} margin={{ top: v(40) }} />
    </Form>
  );
}
