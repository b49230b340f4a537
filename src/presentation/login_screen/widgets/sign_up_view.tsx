import { useRef } from 'preact/hooks';
import { useRegistered } from '../../../core/navigation/route_context';
import { FormKey } from '../../../core/ui/form_key';
import type { TabController } from '../../../core/ui/tab_controller';
import { tr } from '../../../localization/app_localization';
import { SignUpForm, type SignUpRules } from '../../../widgets/sign_up_form';
import { SignUpController } from '../../sign_up_page/controller/sign_up_controller';
import type { LoginController } from '../controller/login_controller';
import { validateLoginEmail, validateLoginPassword } from './login_view';
import './login_forms.css';

export const nameMessage = 'Please enter your valid name';

/** The log-in form's rules for the e-mail and the password, and a name that must not be empty. */
const rules: SignUpRules = {
  name: (value) => (value.length > 0 ? null : nameMessage),
  email: validateLoginEmail,
  password: validateLoginPassword,
};

export interface SignUPViewProps {
  tabviewController: TabController;
  loginController: LoginController;
}

/**
 * The "Signup" tab of the login screen. A complete form switches to the "Login" tab at once; nothing is stored,
 * nothing is navigated and the entries stay.
 */
export function SignUPView({ tabviewController, loginController }: SignUPViewProps) {
  // The shared sign-up controller when one is registered; otherwise one of the view's own while it shows.
  const controller = useRegistered(SignUpController, () => new SignUpController(), { whileMounted: true });
  controller.version.value;
  const formKey = useRef<FormKey | null>(null);
  formKey.current ??= new FormKey();

  const onTapSignup = () => {
    if (!formKey.current?.validate()) return;
    tabviewController.jumpTo(0);
    loginController.update();
    controller.update();
  };

  return (
    <SignUpForm
      fields={controller}
      formKey={formKey.current}
      onTapSignup={onTapSignup}
      rules={rules}
      passwordHint={tr('Password')}
      onToggleHidden={() => controller.update()}
      class="login-form"
    />
  );
}
