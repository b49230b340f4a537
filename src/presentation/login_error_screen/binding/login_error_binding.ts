/*
 * Hands the registry a factory for the error login form's controller instead of a ready-made
 * instance.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { LoginErrorController } from '../controller/login_error_controller';

export class LoginErrorBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginErrorController, () => new LoginErrorController());
  }
}
