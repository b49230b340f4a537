/*
 * Holds the video screen's state, one signal around a model created with each controller.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { VideoModel } from '../models/video_model';

export class VideoController extends Controller {
  readonly videoModelObj = signal(new VideoModel());
}
