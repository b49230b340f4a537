import { useContext, useEffect, useRef } from 'preact/hooks';
import { RouteContext } from '../../../core/navigation/route_context';
import { Get } from '../../../core/state/registry';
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

/**
 * The "Signup" tab of the login screen. A complete form switches to the "Login" tab at once; nothing is stored,
 * nothing is navigated and the entries stay.
 */
export function SignUPView({ tabviewController, loginController }: SignUPViewProps) {
  const controller = useSignUpController();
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
