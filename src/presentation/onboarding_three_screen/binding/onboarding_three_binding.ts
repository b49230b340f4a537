/*
 * Registers a factory for the introduction page's controller under its class, the key the screen
 * looks it up by.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { OnboardingThreeController } from '../controller/onboarding_three_controller';

export class OnboardingThreeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OnboardingThreeController, () => new OnboardingThreeController());
  }
}
