/*
 * Hands the registry a factory for the filled login form's controller, leaving its creation to the
 * registry.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { LoginFilledController } from '../controller/login_filled_controller';

export class LoginFilledBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LoginFilledController, () => new LoginFilledController());
  }
}
