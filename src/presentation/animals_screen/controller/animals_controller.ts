import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { AnimalsModel } from '../models/animals_model';

/** The animals list's controller; the list holds no state of its own. */
export class AnimalsController extends Controller {
  readonly animalsModelObj = signal(new AnimalsModel());
}
