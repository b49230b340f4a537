import { type ReadonlySignal, signal } from '@preact/signals';
import { Nav } from '../../../core/navigation/navigator';
import { Controller } from '../../../core/state/controller';
import { RouteNames } from '../../../routes/app_route_names';
import { HomeScreenContainerModel } from '../models/home_screen_container_model';

/** The hub's pages by their index, in the order of the bottom bar. */
export const HubPage = { home: 0, categories: 1, bookmarks: 2, profile: 3 } as const;

const selectedPageIndex = signal<number>(HubPage.home);

/**
 * The hub's controller. It owns which page the hub shows (`selectedPageIndex`), one value for the whole run that
 * outlives every hub, so a hub pushed later opens on the page last chosen; it changes only through `showPage`,
 * `openHub` and the exit action, and every hub on the stack follows it.
 */
export class HomeScreenContainerController extends Controller {
  /** The page the hub shows: 0 home, 1 categories, 2 bookmarks, 3 profile. Kept in memory only. */
  static readonly selectedPageIndex: ReadonlySignal<number> = selectedPageIndex;

  /** Shows `page` in the hub (the bottom bar, the back action, "View all", the log-out). */
  static showPage(this: void, page: number): void {
    selectedPageIndex.value = page;
  }

  /** Pushes a new hub that opens on `page`: how the profile screens return to the profile page. */
  static openHub(page: number): void {
    HomeScreenContainerController.showPage(page);
    Nav.push(RouteNames.homeScreenContainerScreen);
  }

  readonly homeScreenContainerModelObj = signal(new HomeScreenContainerModel());

  /** Closes the app from the home page; from any other page it only returns to the home page. */
  onExit(): void {
    exitFromHomePage(this);
  }
}

/**
 * The exit dialogs' action, shared by the hub and the login screen: from a hub page other than home it returns to
 * the home page and refreshes `asker`; from the home page it closes the app.
 */
export function exitFromHomePage(asker: Controller): void {
  if (selectedPageIndex.value !== HubPage.home) {
    selectedPageIndex.value = HubPage.home;
    asker.update();
    return;
  }
  // A web page cannot end its own process, so iOS takes the same road as every other platform.
  Nav.exitApp();
}
