/*
 * Hands the registry a factory, keyed by class, for the controller that the verification screen
 * looks up.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerificationController, () => new VerificationController());
  }
}
