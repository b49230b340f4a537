/*
 * Ties the video screen's controller to its route: the route table runs this binding, which
 * registers a factory and not an instance.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { VideoController } from '../controller/video_controller';

export class VideoBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VideoController, () => new VideoController());
  }
}
