import { useController } from '../../core/navigation/route_context';
import type { FormKey } from '../../core/ui/form_key';
import { tr } from '../../localization/app_localization';
import { LoginVariantView } from '../../widgets/login_variant_view';
import { LoginFilledController } from './controller/login_filled_controller';

export interface LoginFilledScreenProps {
  formKey: FormKey;
}

/** The log-in form in its filled state: the sample address as the e-mail hint, no hint on the password. */
export function LoginFilledScreen({ formKey }: LoginFilledScreenProps) {
  const controller = useController(LoginFilledController);
  return <LoginVariantView controller={controller} formKey={formKey} emailHint={tr('msg_sample_mail_address')} />;
}
