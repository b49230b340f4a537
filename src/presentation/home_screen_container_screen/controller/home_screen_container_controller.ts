import { signal } from '@preact/signals';
import { AppShell } from '../../../app/app_shell';
import { Controller } from '../../../core/state/controller';
import { HomeScreenContainerModel } from '../models/home_screen_container_model';
import { HOME_PAGE_INDEX, selectedPageIndex } from '../selected_page_index';

/**
 * The refresh source of the home container: its body and its bottom bar rebuild on `update()`. Shared by the
 * container, its home page, the bottom bar and the profile screens that write `selectedPageIndex`.
 */
export class HomeScreenContainerController extends Controller {
  readonly homeScreenContainerModelObj = signal(new HomeScreenContainerModel());

  /** Closes the app from the home page; from any other page it only returns to the home page. */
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
