import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { LoginFilledModel } from '../models/login_filled_model';

/** The fields of the filled login variant; nothing checks them and nothing is stored. */
export class LoginFilledController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isPasswordHidden = signal(true);
  readonly loginFilledModelObj = signal(new LoginFilledModel());
}
