/*
 * Drives the hub through its real binding, pages, bar and back handling, with `Nav.exitApp`
 * stubbed in the tests that get as far as leaving the app. The path is the same in most of them:
 * `showPage` or a tap changes the static page index, the screen builds the wanted page hidden, and
 * `picturesArrive` or the clock lets it take the old page's place. That index outlives a mounted
 * screen, so it is put back to 0 after each test. State changes made outside `fireEvent` are
 * wrapped in `act`, so the assertions see the finished redraw.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { mountRoute } from '../../test/mount_route';
import { BookmarkController } from '../bookmark_page/controller/bookmark_controller';
import { CategoriesController } from '../categories_page/controller/categories_controller';
import { HomeScreenController } from '../home_screen_page/controller/home_screen_controller';
import { ProfileController } from '../profile_page/controller/profile_controller';
import { HomeScreenContainerBinding } from './binding/home_screen_container_binding';
import { HomeScreenContainerController, HubPage } from './controller/home_screen_container_controller';
import { createHomeScreenContainerScreen } from './create_home_screen_container_screen';

const CONTAINER = '/home_screen_container_screen';

/**
 * The index is read while the container mounts, so a test that wants another opening page must
 * call `showPage` before this.
 */
function openContainer() {
  mountRoute(
    [
      { name: CONTAINER, bindings: [new HomeScreenContainerBinding()], page: createHomeScreenContainerScreen },
      { name: '/other', bindings: [], page: () => <h1>Other</h1> },
    ],
    CONTAINER,
  );
}

/** The pictures of the page being made ready arrive (jsdom loads none by itself). */
function picturesArrive() {
  // The load event makes the screen set state, and `act` flushes that redraw before the caller's
  // next assertion. The loop takes in the images of the hidden page too, because a staged page is
  // already in the document.
  act(() => {
    for (const img of document.querySelectorAll('img')) img.dispatchEvent(new Event('load'));
  });
}

afterEach(() => {
  // Without this, a test that ends on Profile (3) would make the next one open there, and the
  // direct `onExit` test would no longer start from home.
  HomeScreenContainerController.showPage(0);
});

describe('HomeScreenContainerController.onExit', () => {
  it('from another page only returns to the home page', () => {
    const close = vi.spyOn(Nav, 'exitApp').mockImplementation(() => {});
    const controller = new HomeScreenContainerController();
    // Index 3 is Profile, so `onExit` takes the branch that returns to 0 and leaves `exitApp`
    // alone.
    HomeScreenContainerController.showPage(3);
    controller.onExit();
    expect(HomeScreenContainerController.selectedPageIndex.value).toBe(0);
    expect(controller.version.value).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('from the home page closes the app', () => {
    const close = vi.spyOn(Nav, 'exitApp').mockImplementation(() => {});
    new HomeScreenContainerController().onExit();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreenContainerScreen', () => {
  it('registers the container controller and each page controller with its route, and drops them with it', () => {
    openContainer();
    // Held before the reset, because the registry can no longer hand it out afterwards and
    // `isClosed` has to be read from the same instance.
    const controller = Get.find(HomeScreenContainerController);
    // `HomeScreenController` is there because the home page is on screen: its view registers it
    // while mounted.
    for (const cls of [CategoriesController, BookmarkController, ProfileController, HomeScreenController]) {
      expect(Get.isRegistered(cls)).toBe(true);
    }
    expect(screen.getByRole('heading', { name: 'Welcome', level: 1 })).toBeTruthy();
    Nav.reset();
    expect(controller.isClosed).toBe(true);
    for (const cls of [HomeScreenContainerController, CategoriesController, BookmarkController, ProfileController]) {
      expect(Get.isRegistered(cls)).toBe(false);
    }
  });

  it('keeps a container controller that is already registered', () => {
    // A null owner ties the controller to no route, so it stands for one that was there before the
    // container opened.
    const shared = Get.put(new HomeScreenContainerController(), { owner: null });
    openContainer();
    expect(Get.find(HomeScreenContainerController)).toBe(shared);
    // No route owns this instance, so it has to be removed by hand; left behind, it would be the
    // one that later tests find.
    Get.delete(HomeScreenContainerController);
  });

  it('opens on the page the index names and follows every change of it, in its body and its bar', () => {
    // Set before mounting, so the screen's first state is already Categories: nothing is staged
    // and no picture has to arrive before the heading shows.
    HomeScreenContainerController.showPage(HubPage.categories);
    openContainer();
    expect(screen.getByRole('heading', { name: 'Categories', level: 1 })).toBeTruthy();
    act(() => HomeScreenContainerController.showPage(HubPage.home));
    picturesArrive();
    expect(screen.getByRole('heading', { name: 'Welcome', level: 1 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
    // No pictures are delivered after this tap. The bar reads the index itself, so Profile is
    // marked as current without waiting for its page.
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(HomeScreenContainerController.selectedPageIndex.value).toBe(HubPage.profile);
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
  });

  it('the home page controller lives while the page is shown; a new visit starts with the first card', () => {
    openContainer();
    const first = Get.find(HomeScreenController);
    // Moves the selection off its starting value, so the 0 read at the end can come only from a
    // new controller.
    act(() => first.selectNews(1));
    fireEvent.click(screen.getByRole('button', { name: 'Categories' }));
    // The home page stays mounted while Categories is staged. The swap triggered here unmounts it,
    // and that is what drops its controller.
    picturesArrive();
    expect(Get.isRegistered(HomeScreenController)).toBe(false);
    expect(first.isClosed).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    picturesArrive();
    expect(Get.find(HomeScreenController)).not.toBe(first);
    expect(Get.find(HomeScreenController).selectedNewsIndex.value).toBe(0);
  });

  it('a page asked for shows once its pictures are in, or after a short wait; until then the page before stays', () => {
    // Switched on before the container mounts, so that the wait for pictures is started on the
    // fake clock.
    vi.useFakeTimers();
    try {
      openContainer();
      // Role queries skip elements hidden by `aria-hidden` or `visibility: hidden`, so a staged
      // page counts as absent here even though its markup exists. That is why the staged box is
      // looked up by its attributes further down.
      const welcome = () => screen.queryByRole('heading', { name: 'Welcome', level: 1 });
      const heading = (name: string) => screen.queryByRole('heading', { name, level: 1 });
      act(() => HomeScreenContainerController.showPage(HubPage.categories));
      // built, but out of sight and out of reach until its pictures are in
      expect(welcome()).toBeTruthy();
      expect(heading('Categories')).toBeNull();
      const staged = document.querySelector('[inert][aria-hidden="true"]');
      expect(staged?.textContent).toContain('Categories');
      picturesArrive();
      expect(heading('Categories')).toBeTruthy();
      expect(welcome()).toBeNull();
      expect(document.querySelector('[inert]')).toBeNull();

      // another page asked for while one is being made ready: the later one wins, the earlier is never shown
      act(() => HomeScreenContainerController.showPage(HubPage.bookmarks));
      // The staged index goes from 2 to 3, so the effect's cleanup stops the wait for Bookmarks
      // before the one for Profile starts.
      act(() => HomeScreenContainerController.showPage(HubPage.profile));
      expect(heading('Categories')).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Bookmark', level: 1 })).toBeNull();
      // pictures that never arrive hold the page back for a quarter of a second at most
      act(() => {
        vi.advanceTimersByTime(249);
      });
      expect(heading('Categories')).toBeTruthy();
      act(() => {
        // 249 + 1 makes 250 ms since Profile was staged, the moment it is shown without its
        // pictures.
        vi.advanceTimersByTime(1);
      });
      expect(heading('Profile')).toBeTruthy();
      expect(heading('Categories')).toBeNull();

      // back to a page whose pictures are in: at once
      act(() => HomeScreenContainerController.showPage(HubPage.categories));
      // If Categories is still staged at this point, the wanted index equals the shown one again,
      // so the staged box goes away and Profile never left the screen.
      act(() => HomeScreenContainerController.showPage(HubPage.profile));
      expect(heading('Profile')).toBeTruthy();
      expect(document.querySelector('[inert]')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion cannot leave the fake clock running for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('the system back goes home first, then asks to exit; the back interceptor never lets the route go', () => {
    const close = vi.spyOn(Nav, 'exitApp').mockImplementation(() => {});
    HomeScreenContainerController.showPage(2);
    openContainer();
    // From Bookmarks (2), the interceptor sets the index to 0 and returns false. The stack still
    // holds one page entry and no dialog.
    act(() => Nav.systemBack());
    expect(HomeScreenContainerController.selectedPageIndex.value).toBe(0);
    expect(Nav.stack.value.map((e) => e.kind)).toEqual(['page']);
    act(() => Nav.systemBack());
    expect(screen.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' })).toBeTruthy();
    // Yes sets the home index, closes the dialog with `Nav.back()` and then calls `onExit`, which
    // reaches `exitApp` because the index is 0. With that call stubbed, the container is what
    // remains on the stack.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(Nav.stack.value.map((e) => e.name)).toEqual([CONTAINER]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
