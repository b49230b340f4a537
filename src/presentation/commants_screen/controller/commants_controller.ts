import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { CommantsModel } from '../models/commants_model';

/** The comments route's controller; the screen keeps its own state and never looks it up. */
export class CommantsController extends Controller {
  readonly commantsModelObj = signal(new CommantsModel());
}
