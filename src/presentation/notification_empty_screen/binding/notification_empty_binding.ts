/*
 * Registers a lazy factory for the empty-notifications controller, so it is built when first asked
 * for, not here.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { NotificationEmptyController } from '../controller/notification_empty_controller';

export class NotificationEmptyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(NotificationEmptyController, () => new NotificationEmptyController());
  }
}
