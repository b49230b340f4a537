import { type Signal, signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { OnboardingTwoModel } from '../models/onboarding_two_model';

/** No state of its own: it only carries the (empty) model its binding gives it. */
export class OnboardingTwoController extends Controller {
  constructor(readonly onboardingTwoModelObj: Signal<OnboardingTwoModel> = signal(new OnboardingTwoModel())) {
    super();
  }
}
