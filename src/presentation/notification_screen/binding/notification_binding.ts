/*
 * Registers a lazy factory for the notifications controller, the same class that the screen asks
 * for through `useRegistered`.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { NotificationController } from '../controller/notification_controller';

export class NotificationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(NotificationController, () => new NotificationController());
  }
}
