/*
 * Keeps the about screen's model in a signal, one fresh model per controller instance.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { AboutUsModel } from '../models/about_us_model';

/** Controller of the about screen. */
export class AboutUsController extends Controller {
  readonly aboutUsModelObj = signal(new AboutUsModel());
}
