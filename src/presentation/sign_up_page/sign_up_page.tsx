import { useRef } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useRegistered } from '../../core/navigation/route_context';
import { FormKey } from '../../core/ui/form_key';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { SignUpForm } from '../../widgets/sign_up_form';
import { SignUpController } from './controller/sign_up_controller';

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
    <SignUpForm
      fields={controller}
      formKey={formKey.current}
      onTapSignup={onTapSignup}
      passwordHint={tr('lbl_password')}
      introWidth={h(376)}
    />
  );
}
