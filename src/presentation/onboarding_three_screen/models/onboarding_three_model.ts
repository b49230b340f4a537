/*
 * Supplies the carousel's pages as a signal; changing them means assigning a new array.
 */
import { signal } from '@preact/signals';
import { SliderexploreteItemModel } from './sliderexplorete_item_model';

/** The carousel's pages: exactly one. */
export class OnboardingThreeModel {
  readonly slides = signal<readonly SliderexploreteItemModel[]>([new SliderexploreteItemModel()]);
}
