import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TabController } from '../../../core/ui/tab_controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { exitFromHomePage } from '../../home_screen_container_screen/controller/home_screen_container_controller';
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
    exitFromHomePage(this);
  }
}
