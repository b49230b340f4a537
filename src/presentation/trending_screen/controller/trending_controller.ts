import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TrendingModel } from '../models/trending_model';

/**
 * One saved flag for every picked-news card that uses this controller: a tap on any card's bookmark saves or
 * unsaves them all. Cards read `isSaved` in a region tied to the controller (`version`).
 */
export class TrendingController extends Controller {
  readonly trendingModelObj = signal(new TrendingModel());
  isSaved = false;

  onTapBookmark(): void {
    this.isSaved = !this.isSaved;
    this.update();
  }
}
