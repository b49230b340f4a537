/*
 * Keeps the popular-news model in a signal, so replacing the model notifies its readers.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { MostPopularModel } from '../models/most_popular_model';

export class MostPopularController extends Controller {
  readonly mostPopularModelObj = signal(new MostPopularModel());
}
