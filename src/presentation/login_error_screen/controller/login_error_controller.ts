import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { LoginErrorModel } from '../models/login_error_model';

/** The fields of the error login variant; nothing checks them and nothing is stored. */
export class LoginErrorController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isPasswordHidden = signal(true);
  readonly loginErrorModelObj = signal(new LoginErrorModel());
}
