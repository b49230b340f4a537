import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { SportModel } from '../models/sport_model';

/** The sport list's controller; the list holds no state of its own. */
export class SportController extends Controller {
  readonly sportModelObj = signal(new SportModel());
}
