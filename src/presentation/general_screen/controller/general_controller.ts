import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { GeneralModel } from '../models/general_model';

/** The general list's controller; the list holds no state of its own. */
export class GeneralController extends Controller {
  readonly generalModelObj = signal(new GeneralModel());
}
