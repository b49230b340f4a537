/*
 * Registers a factory for the confirmation page's controller under its class, which the screen
 * passes to useController.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { PasswordChangedPopupController } from '../controller/password_changed_popup_controller';

export class PasswordChangedPopupBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PasswordChangedPopupController, () => new PasswordChangedPopupController());
  }
}
