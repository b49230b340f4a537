import { Controller } from '../../../core/state/controller';

/** The introduction's page on show; the screen rebuilds on every change. */
export class OnboardingOneController extends Controller {
  pageIndex = 0;

  changeScreen(index: number): void {
    this.pageIndex = index;
    this.update();
  }
}
