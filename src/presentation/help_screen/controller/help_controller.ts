/*
 * Holds one empty model; the help screen looks this controller up but reads nothing from it.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { HelpModel } from '../models/help_model';

/** Controller of the help screen. */
export class HelpController extends Controller {
  readonly helpModelObj = signal(new HelpModel());
}
