/*
 * Holds the catalogue's model in a signal; the screen's entries do not come from it.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

/** Controller of the screen catalogue. */
export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = signal(new AppNavigationModel());
}
