import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';

/** The entries of the sign-up forms: one instance is shared by every sign-up form in use. */
export class SignUpController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isPasswordHidden = signal(true);

  override onClose(): void {
    this.firstNameController.dispose();
    this.lastNameController.dispose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }
}
