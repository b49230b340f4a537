/*
 * Registers a lazy factory for `SignUpTabContainerController`, which in turn makes its tab
 * controller on first request, not at construction.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { SignUpTabContainerController } from '../controller/sign_up_tab_container_controller';

export class SignUpTabContainerBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignUpTabContainerController, () => new SignUpTabContainerController());
  }
}
