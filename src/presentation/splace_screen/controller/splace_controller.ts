import { signal } from '@preact/signals-core';
import { Nav } from '../../../core/navigation/navigator';
import { Controller } from '../../../core/state/controller';
import { PrefData } from '../../../data/pref_data/pref_data';
import { RouteNames } from '../../../routes/app_route_names';
import { SplaceModel } from '../models/splace_model';

/** Three seconds after the splash's first frame, decides where the reader starts. */
export class SplaceController extends Controller {
  static readonly delayMs = 3000;
  readonly splaceModelObj = signal(new SplaceModel());
  /** How many splash screens have shown this controller. */
  private shown = 0;

  override onReady(): void {
    this.decideLater();
  }

  /**
   * A splash screen has been mounted with this controller. The first one decides through the ready hook. A later
   * one is a splash route entered while a lower one still holds the controller (the registry hands out the one it
   * has): it decides too, as every splash route entered does. A splash that only comes back to the top is not
   * mounted again, so it does not.
   */
  screenShown(): void {
    this.shown += 1;
    if (this.shown > 1 && !this.isClosed) this.decideLater();
  }

  private decideLater(): void {
    // Not cancelled when the route is left: the decision still runs and pushes its route.
    setTimeout(() => void this.decide(), SplaceController.delayMs);
  }

  private async decide(): Promise<void> {
    const intro = await PrefData.getIntro();
    const login = await PrefData.getLogin();
    const target = intro
      ? RouteNames.onboardingOneScreen
      : login
        ? RouteNames.loginScreen
        : RouteNames.homeScreenContainerScreen;
    // The screens' code loads while the splash shows; on a very slow start it may still be on its way.
    if (!Nav.hasRoute(target)) await Nav.whenRouteKnown(target);
    Nav.push(target);
  }
}
