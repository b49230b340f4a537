import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

/** The address typed here stays until the route closes; it is only checked for form, never sent. */
export class ForgotPasswordController extends Controller {
  readonly emailController = new TextEditingController();
  readonly forgotPasswordModelObj = signal(new ForgotPasswordModel());
}
