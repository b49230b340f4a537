/*
 * Registers a lazy factory for `SplaceController`, whose `onReady` starts the countdown to the
 * first navigation.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { SplaceController } from '../controller/splace_controller';

export class SplaceBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SplaceController, () => new SplaceController());
  }
}
