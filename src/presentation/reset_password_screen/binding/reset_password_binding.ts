/*
 * Registers a factory, not a finished instance, for the controller that the reset-password screen
 * and its test look up by class.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
