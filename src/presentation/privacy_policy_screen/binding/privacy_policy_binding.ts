/*
 * Registers a factory for the policy page's controller under its class, which the screen passes to
 * useController.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';

export class PrivacyPolicyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
