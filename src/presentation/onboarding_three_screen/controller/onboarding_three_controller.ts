/*
 * Holds the page's model and the carousel position; the screen writes the position on a page turn
 * and reads it for the dots.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { OnboardingThreeModel } from '../models/onboarding_three_model';

export class OnboardingThreeController extends Controller {
  readonly pageModel = signal(new OnboardingThreeModel());
  /** The carousel page on show. */
  readonly currentSlide = signal(0);
}
