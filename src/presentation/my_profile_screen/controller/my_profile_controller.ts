import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { MyProfileModel } from '../models/my_profile_model';

/** Controller of the my-profile screen; the screen only refreshes it. */
export class MyProfileController extends Controller {
  readonly myProfileModelObj = signal(new MyProfileModel());
}
