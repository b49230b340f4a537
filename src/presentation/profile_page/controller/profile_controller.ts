import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { ProfileModel } from '../models/profile_model';

/** Controller of the home container's profile page. */
export class ProfileController extends Controller {
  readonly profileModelObj = signal(new ProfileModel());
}
