/*
 * Hands the registry a factory for the feedback controller, not an instance, when the route's
 * dependencies are set up.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { FeedbackController } from '../controller/feedback_controller';

export class FeedbackBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(FeedbackController, () => new FeedbackController());
  }
}
