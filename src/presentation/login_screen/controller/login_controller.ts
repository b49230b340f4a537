import { signal } from '@preact/signals';
import { AppShell } from '../../../app/app_shell';
import { Controller } from '../../../core/state/controller';
import { TabController } from '../../../core/ui/tab_controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { HOME_PAGE_INDEX, selectedPageIndex } from '../../home_screen_container_screen/selected_page_index';
import { LoginModel } from '../models/login_model';

/** The log-in form's entries, the password's visibility and the screen's selected tab. */
export class LoginController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly loginModelObj = signal(new LoginModel());
  readonly isPasswordHidden = signal(true);
  private tabs: TabController | null = null;

  /** Login (0) and Signup (1); made on first use, by the screen's first build. */
  get tabviewController(): TabController {
    this.tabs ??= new TabController({ length: 2 });
    return this.tabs;
  }

  /** The exit dialog's action; the same road as the home container's: back to the home page, else leave. */
  onExit(): void {
    if (selectedPageIndex.peek() !== HOME_PAGE_INDEX) {
      selectedPageIndex.value = HOME_PAGE_INDEX;
      this.update();
      return;
    }
    // A web page cannot end its own process, so iOS takes the same road as every other platform.
    AppShell.closeApp();
  }
}
