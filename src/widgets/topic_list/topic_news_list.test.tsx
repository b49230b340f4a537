/*
 * Checks the topic news cards and lists in the DOM, using the app's real topic definitions and
 * sample records. The card tests render a card with almost no props to see its fallbacks. The list
 * tests go through renderList, which registers a controller, builds the item view on the same key
 * and stubs navigation, so a click can be followed to the selection signal, the route push and the
 * controller's version. Registry entries outlive a test, hence the cleanup after each one.
 */
import '@preact/signals';
import { signal } from '@preact/signals';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Controller } from '../../core/state/controller';
import { Get } from '../../core/state/registry';
import { AppListData } from '../../data/list_data/app_listdata';
import { animalsTopic } from '../../presentation/animals_screen/animals_topic';
import { businessTopic } from '../../presentation/business_screen/business_topic';
import { generalTopic } from '../../presentation/general_screen/general_topic';
import { sportTopic } from '../../presentation/sport_screen/sport_topic';
import { RouteNames } from '../../routes/app_route_names';
import { topicItemWidget } from './topic_item_widget';
import type { TopicBookmark, TopicList, TopicRecord } from './topic_list';
import { TopicNewsCard } from './topic_news_card';
import { TopicNewsList } from './topic_news_list';

/**
 * Stands in as both controller and selection of a selecting list. Since select() also calls
 * update(), a bookmark tap changes the version as well as the index.
 */
class PickController extends Controller {
  readonly selectedIndex = signal(0);
  select(index: number): void {
    this.selectedIndex.value = index;
    this.update();
  }
}
class PlainController extends Controller {}

afterEach(() => {
  Get.delete(PickController);
  Get.delete(PlainController);
});

/**
 * The prefix pattern matches both "Bookmark" and "Bookmarked", so the selected card stays in the
 * result and positions match the card order.
 */
const icons = () =>
  screen.getAllByRole('button', { name: /^Bookmark/ }).map((b) => b.querySelector('img')?.getAttribute('src'));
/**
 * Elements without text of their own are skipped; the rest come in document order, so comparisons
 * also pin the order and number of texts.
 */
const texts = (el: HTMLElement) =>
  within(el)
    .getAllByText(/./)
    .map((e) => e.textContent);

describe('TopicNewsCard', () => {
  it.each([
    ['business', businessTopic, 'Business', 'img_ukrainianmilit_5.png', '1 h ago'],
    ['sport', sportTopic, 'Sport', 'img_ukrainianmilit_11.png', '2 h ago'],
    ['animals', animalsTopic, 'Sport', 'img_ukrainianmilit_14.png', '2 h ago'],
    ['general', generalTopic, 'General', 'img_ukrainianmilit_8.png', '2 h ago'],
  ] as const)('%s: every absent input shows its fallback', (_, topic, tag, image, time) => {
    render(<TopicNewsCard look={topic.card} onTap={() => {}} />);
    const card = screen.getByRole('article', { name: topic.card.fallback.title });
    expect(texts(card)).toEqual([topic.card.fallback.title, 'Delhi', time, '250', tag]);
    expect(card.querySelector('img')?.getAttribute('src')).toBe(`assets/images/${image}`);
  });
});

describe('TopicNewsList', () => {
  /** Renders a list as its screen does: the item view finds the registered controller. */
  function renderList(topic: TopicList<TopicRecord, TopicBookmark>, controller: PickController | PlainController) {
    // The class is the registry key, and the factory returns the caller's instance, so assertions
    // see the same object the item view finds.
    const key = controller instanceof PickController ? PickController : PlainController;
    Get.lazyPut(key, () => controller as never);
    const Item = topicItemWidget(key, topic.card);
    // The stub keeps a tap from navigating; restoreMocks in the vitest config undoes it between
    // tests.
    const push = vi.spyOn(Nav, 'push').mockImplementation(() => {});
    render(
      controller instanceof PickController ? (
        <TopicNewsList
          topic={topic as TopicList<TopicRecord, 'selects'>}
          item={Item}
          controller={controller}
          selection={controller}
        />
      ) : (
        <TopicNewsList topic={topic as TopicList<TopicRecord, 'picture'>} item={Item} controller={controller} />
      ),
    );
    return push;
  }

  it('a selecting list draws the saved icon from the selection; the bookmark selects without opening', () => {
    const controller = new PickController();
    const push = renderList(businessTopic, controller);
    // The test never initialises the controller itself, so this shows that rendering went through
    // the registry.
    expect(controller.initialized).toBe(true);
    const cards = screen.getAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(AppListData.businessItemList.map((r) => r.title));
    expect(icons()).toEqual([
      'assets/images/saved.svg',
      'assets/images/img_bookmark.svg',
      'assets/images/img_bookmark.svg',
    ]);

    // Index 2 replaces the initial 0. The string name is matched exactly, so an already selected
    // card would not be found here.
    fireEvent.click(within(cards[2]!).getByRole('button', { name: 'Bookmark' }));
    expect(controller.selectedIndex.value).toBe(2);
    expect(icons()).toEqual([
      'assets/images/img_bookmark.svg',
      'assets/images/img_bookmark.svg',
      'assets/images/saved.svg',
    ]);
    // The element captured before the click is queried again, so the card must have been updated
    // in place.
    expect(within(cards[2]!).getByRole('button', { name: 'Bookmarked' })).toBeTruthy();
    expect(push).not.toHaveBeenCalled();

    // a card opens the details, then the controller is refreshed; the selection stays
    const version = controller.version.value;
    // Relies on the card's opening button preceding its bookmark button in the DOM.
    fireEvent.click(within(cards[1]!).getAllByRole('button')[0]!);
    expect(push).toHaveBeenCalledWith(RouteNames.mostPopularOneTabContainerScreen);
    expect(controller.version.value).toBe(version + 1);
    expect(controller.selectedIndex.value).toBe(2);
  });

  it.each([
    ['sport', sportTopic, AppListData.sportsItemList],
    ['animals', animalsTopic, AppListData.animalsItemList],
    ['general', generalTopic, AppListData.generalItemList],
  ] as const)(
    '%s: only the cards are controls; a card opens the details and refreshes nothing',
    (_, topic, records) => {
      const controller = new PlainController();
      const push = renderList(topic, controller);
      const cards = screen.getAllByRole('article');
      expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(records.map((r) => r.title));
      // Three records give three buttons, so the bookmark pictures are not controls; searching
      // inside the list leaves out the title bar.
      expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(3);
      for (const card of cards) expect(card.querySelector('img[src$="img_bookmark_onerror.svg"]')).toBeTruthy();
      fireEvent.click(within(cards[0]!).getByRole('button'));
      expect(push).toHaveBeenCalledWith(RouteNames.mostPopularOneTabContainerScreen);
      expect(controller.version.value).toBe(0);
    },
  );

  it("the general cards carry each record's own category", () => {
    renderList(generalTopic, new PlainController());
    // The tag is the last text of a card, the same order the fallback test expects.
    const tags = screen.getAllByRole('article').map((card) => texts(card).at(-1));
    expect(tags).toEqual(AppListData.generalItemList.map((r) => r.category));
  });
});
