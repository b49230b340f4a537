/*
 * Registers a lazy factory for the introduction's controller, which the screen and its tests then
 * look up by class.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { OnboardingOneController } from '../controller/onboarding_one_controller';

export class OnboardingOneBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OnboardingOneController, () => new OnboardingOneController());
  }
}
