/*
 * Registers a factory for `BusinessController`; the instance is created when it is looked up, not
 * here.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { BusinessController } from '../controller/business_controller';

export class BusinessBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BusinessController, () => new BusinessController());
  }
}
