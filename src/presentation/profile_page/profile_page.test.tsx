/*
 * Tests the profile page inside a bare container route: how its controller is registered and
 * released, which route a card pushes, and what the log-out dialog does on each answer. The
 * outcomes are read from the navigator's stack, the stored log-in preference and the home
 * container's selected page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { PrefData } from '../../data/pref_data/pref_data';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute, plainRoute, stackNames } from '../../test/mount_route';
import { HomeScreenContainerController } from '../home_screen_container_screen/controller/home_screen_container_controller';
import { ProfileController } from './controller/profile_controller';
import { ProfilePage } from './profile_page';

function openProfilePage() {
  // The container route has no bindings, so it is the construction of ProfilePage in page() that
  // registers the controller while the route is being entered.
  mountRoute(
    [
      { name: '/container', bindings: [], page: () => new ProfilePage().render() },
      ...[
        RouteNames.loginScreen,
        RouteNames.myProfileScreen,
        RouteNames.settingsScreen,
        RouteNames.privacyPolicyScreen,
      ].map(plainRoute),
    ],
    '/container',
  );
}

describe('ProfilePage', () => {
  it('registers its controller with the route being entered and keeps one already registered', () => {
    openProfilePage();
    const controller = Get.find(ProfileController);
    // A second page object takes over the registered controller instead of making another, so
    // constructing the page again keeps its state.
    expect(new ProfilePage().controller).toBe(controller);
    // Resetting the navigator drops the route, and the controller registered with it has to go
    // too.
    Nav.reset();
    expect(Get.isRegistered(ProfileController)).toBe(false);
  });

  it.each([
    ['My profile', RouteNames.myProfileScreen],
    ['Settings', RouteNames.settingsScreen],
    ['Privacy policy', RouteNames.privacyPolicyScreen],
  ])('the "%s" card pushes %s', (label, route) => {
    openProfilePage();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual(['/container', route]);
  });

  it('"No" closes the log-out dialog and changes nothing', async () => {
    openProfilePage();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByRole('alertdialog', { name: 'Are you sure you want to Log Out ?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(stackNames()).toEqual(['/container']);
    expect(await PrefData.getLogin()).toBe(true);
  });

  it('"Yes" stores that a log-in is required and pushes the login screen over the dialog', async () => {
    // Starts from false, so that the true awaited at the end shows that "Yes" stored it.
    await PrefData.setLogin(false);
    // Selects page 3 first; otherwise the check for 0 below could pass without logging out having
    // reset the selection.
    HomeScreenContainerController.showPage(3);
    openProfilePage();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The dialog is a stack entry of its own and stays there, below the login screen.
    expect(stackNames()).toEqual(['/container', 'dialog:logout', RouteNames.loginScreen]);
    expect(HomeScreenContainerController.selectedPageIndex.value).toBe(0);
    // Repeats the read until it gives true, since the preference may be written after the click
    // has returned.
    await waitFor(async () => expect(await PrefData.getLogin()).toBe(true));
  });
});
