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

  override onReady(): void {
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
