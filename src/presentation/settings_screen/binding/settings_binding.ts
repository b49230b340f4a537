/*
 * Registers a lazy factory for `SettingsController`; running `dependencies` supplies the factory
 * and does not itself construct the controller.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { SettingsController } from '../controller/settings_controller';

export class SettingsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SettingsController, () => new SettingsController());
  }
}
