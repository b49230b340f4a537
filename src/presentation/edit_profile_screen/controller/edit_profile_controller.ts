import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { EditProfileModel } from '../models/edit_profile_model';

/** Controller of the edit-profile screen: the three text-entry states of its form. */
export class EditProfileController extends Controller {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly editProfileModelObj = signal(new EditProfileModel());
}
