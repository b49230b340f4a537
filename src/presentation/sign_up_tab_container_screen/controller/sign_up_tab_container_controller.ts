import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { Get } from '../../../core/state/registry';
import { TabController } from '../../../core/ui/tab_controller';
import { SignUpTabContainerModel } from '../models/sign_up_tab_container_model';

export class SignUpTabContainerController extends Controller {
  readonly signUpTabContainerModelObj = signal(new SignUpTabContainerModel());
  private tabs: TabController | null = null;

  /**
   * The container's selected tab, made on first use and registered at once under the tab-controller class; the
   * registered one wins when there is one. `owner` is the route entry it goes with (the screen's own).
   */
  tabviewControllerFor(owner: number | null): TabController {
    this.tabs ??= Get.put(new TabController({ length: 2 }), { key: TabController, owner });
    return this.tabs;
  }

  /** The tab controller the screen made; made here, owned as the registry decides, when the screen has not. */
  get tabviewController(): TabController {
    this.tabs ??= Get.put(new TabController({ length: 2 }), { key: TabController });
    return this.tabs;
  }
}
