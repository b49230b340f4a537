import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import type { FormKey } from '../../core/ui/form_key';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { LoginVariantView } from '../../widgets/login_variant_view';
import { LoginErrorController } from './controller/login_error_controller';

export interface LoginErrorScreenProps {
  formKey: FormKey;
}

/**
 * The log-in form in its error state: both messages show from the first frame, whatever the fields hold. A tap on
 * a field's block (label, message, gaps; not the text field itself) opens the filled variant.
 */
export function LoginErrorScreen({ formKey }: LoginErrorScreenProps) {
  const controller = useController(LoginErrorController);
  return (
    <LoginVariantView
      controller={controller}
      formKey={formKey}
      emailHint={tr('lbl_email_address')}
      passwordHint={tr('lbl_password')}
      passwordKeyboard="visiblePassword"
      errors={{
        email: tr('msg_please_enter_valid'),
        password: tr('msg_please_enter_valid2'),
        onTapBlock: () => Nav.push(RouteNames.loginFilledScreen),
      }}
    />
  );
}
