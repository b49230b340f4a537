import { useContext, useEffect, useId, useRef } from 'preact/hooks';
import { RouteContext } from '../../../core/navigation/route_context';
import { Get } from '../../../core/state/registry';
import { Form } from '../../../core/ui/form';
import { FormKey } from '../../../core/ui/form_key';
import type { TabController } from '../../../core/ui/tab_controller';
import type { TextEditingController } from '../../../core/ui/text_editing_controller';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h, v } from '../../../core/utils/size_utils';
import { isValidEmail } from '../../../core/utils/validation_functions';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { CustomTextFormField, type FieldValidator } from '../../../widgets/custom_text_form_field';
import { SignUpController } from '../../sign_up_page/controller/sign_up_controller';
import type { LoginController } from '../controller/login_controller';
import './login_forms.css';

export const nameMessage = 'Please enter your valid name';
export const signUpEmailMessage = 'Please enter valid email';
export const signUpPasswordMessage = 'Please enter valid password';

const validateName: FieldValidator = (value) => (value.length > 0 ? null : nameMessage);
const validateEmail: FieldValidator = (value) => (isValidEmail(value) ? null : signUpEmailMessage);
const validatePassword: FieldValidator = (value) => (value.length > 0 ? null : signUpPasswordMessage);

export interface SignUPViewProps {
  tabviewController: TabController;
  loginController: LoginController;
}

/**
 * The shared sign-up controller when one is registered; otherwise one of the view's own, registered for as long
 * as the view is shown (owned by its route too, should the route go first).
 */
function useSignUpController(): SignUpController {
  const route = useContext(RouteContext);
  const ref = useRef<{ controller: SignUpController; own: boolean } | null>(null);
  if (ref.current === null) {
    const own = !Get.isRegistered(SignUpController);
    const controller = own
      ? Get.put(new SignUpController(), { owner: route?.key ?? null })
      : Get.find(SignUpController);
    ref.current = { controller, own };
  }
  useEffect(
    () => () => {
      const mine = ref.current;
      if (mine?.own && Get.isRegistered(SignUpController) && Get.find(SignUpController) === mine.controller) {
        Get.delete(SignUpController);
      }
    },
    [],
  );
  return ref.current.controller;
}

function Field(props: {
  label: string;
  controller: TextEditingController;
  hint: string;
  validator: FieldValidator;
  kind?: 'emailAddress' | 'name';
}) {
  const t = theme();
  const id = useId();
  return (
    <>
      <label
        for={id}
        class="login-form__label"
        style={{ ...t.textTheme.titleSmall, marginTop: `${v(20)}px`, marginBottom: `${v(8)}px` }}
      >
        {props.label}
      </label>
      <CustomTextFormField
        id={id}
        controller={props.controller}
        hintText={props.hint}
        textInputType={props.kind ?? 'text'}
        validator={props.validator}
      />
    </>
  );
}

/**
 * The "Signup" tab of the login screen. A complete form switches to the "Login" tab at once; nothing is stored,
 * nothing is navigated and the entries stay.
 */
export function SignUPView({ tabviewController, loginController }: SignUPViewProps) {
  const controller = useSignUpController();
  controller.version.value;
  const formKey = useRef<FormKey | null>(null);
  formKey.current ??= new FormKey();
  const t = theme();
  const passwordId = useId();
  const hidden = controller.isPasswordHidden.peek();

  const onTapEye = () => {
    controller.isPasswordHidden.value = !controller.isPasswordHidden.peek();
    controller.update();
  };
  const onTapSignup = () => {
    if (!formKey.current?.validate()) return;
    tabviewController.jumpTo(0);
    loginController.update();
    controller.update();
  };

  return (
    <Form formKey={formKey.current} class="login-form" style={{ padding: `${v(24)}px ${h(20)}px ${v(24)}px` }}>
      <h2 class="login-form__intro" style={{ ...CustomTextStyles.titleMedium18, lineHeight: 1.56 }}>
        {tr('msg_join_us_on_an_exciting')}
      </h2>
      <Field
        label={tr('lbl_first_name')}
        controller={controller.firstNameController}
        hint={tr('lbl_first_name')}
        validator={validateName}
        kind="name"
      />
      <Field
        label={tr('lbl_last_name')}
        controller={controller.lastNameController}
        hint={tr('lbl_last_name')}
        validator={validateName}
        kind="name"
      />
      <Field
        label={tr('lbl_email_address')}
        controller={controller.emailController}
        hint={tr('lbl_email_address')}
        validator={validateEmail}
        kind="emailAddress"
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
        validator={validatePassword}
      />
      <CustomElevatedButton text={tr('lbl_signup')} onTap={onTapSignup} margin={{ top: v(40) }} />
    </Form>
  );
}
