/*
 * Registers a factory for the page's controller under its class; the factory wraps a new empty
 * model in a signal and passes it in.
 */
import { signal } from '@preact/signals';
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { OnboardingTwoController } from '../controller/onboarding_two_controller';
import { OnboardingTwoModel } from '../models/onboarding_two_model';

export class OnboardingTwoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(OnboardingTwoController, () => new OnboardingTwoController(signal(new OnboardingTwoModel())));
  }
}
