/*
 * Registers a factory for `AboutUsController`, leaving construction to the first lookup instead of
 * route setup.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { AboutUsController } from '../controller/about_us_controller';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
