/*
 * Supplies the registry with a factory that makes the help screen's controller for its route.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { HelpController } from '../controller/help_controller';

export class HelpBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HelpController, () => new HelpController());
  }
}
