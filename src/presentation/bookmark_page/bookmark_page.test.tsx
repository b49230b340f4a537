// Views re-render on signal reads through the components integration, which the screens' code loads.
import '@preact/signals';
import { fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { mountRoute } from '../../test/mount_route';
import { BookmarkPage } from './bookmark_page';
import { BookmarkController } from './controller/bookmark_controller';

// Clears the controller even when a test stops early; the second test depends on starting with
// none registered.
afterEach(() => {
  Get.delete(BookmarkController);
});

/**
 * Card titles are level 2 headings, so the page's own level 1 heading is left out. The query gives
 * an empty array when no card is shown.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((el) => el.textContent);

describe('BookmarkPage', () => {
  it('registers its controller with the route being entered; the revealed list lasts as long as that route', () => {
    const { unmount } = mountRoute(
      [{ name: '/container', bindings: [], page: () => new BookmarkPage().render() }],
      '/container',
    );
    // Found without a binding: the page's constructor registered it while the route was being
    // entered.
    const controller = Get.find(BookmarkController);
    expect(controller.showBookmarks).toBe(false);
    expect(screen.getByRole('heading', { level: 1, name: 'Bookmark' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /Add bookmarks/ }));
    expect(cardTitles()).toEqual([
      'Young businessman with laptop working at office',
      'Accident on a highway automobiles and smoke',
      'Fireman in fire fighting and evacuation for safety',
    ]);
    // No card, chip or bookmark mark is a control.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // A second page (the container's page list built again) keeps the registered controller.
    new BookmarkPage();
    // Identity is checked, because a replaced controller would lose the revealed list.
    expect(Get.find(BookmarkController)).toBe(controller);
    unmount();
    // Unmounting removes only the view; the route has to end as well before the controller is
    // expected to be gone.
    Nav.reset();
    expect(Get.isRegistered(BookmarkController)).toBe(false);
  });

  it('a view shown with no controller registered uses one of its own and removes it when it goes', () => {
    // `Object.create` skips the constructor and with it the `Get.put`, which forces the view to
    // register its own controller.
    const page = Object.create(BookmarkPage.prototype) as BookmarkPage;
    // Wrapped in a component so that `page.render()` is called during rendering.
    const { unmount } = render(h(() => page.render(), {}));
    expect(Get.isRegistered(BookmarkController)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Add bookmarks/ }));
    expect(cardTitles()).toHaveLength(3);
    unmount();
    expect(Get.isRegistered(BookmarkController)).toBe(false);
  });
});
