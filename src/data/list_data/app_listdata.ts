/*
 * Supplies the sample entries of the list screens through static getters, each backed by a
 * variable of this module. A getter fills its variable on demand and hands out the stored array
 * itself, so callers share one instance and can compare lists by reference. The getters can be
 * read in any order, since the search list, which builds on the picked news, reads them through
 * their getter. Freezing is shallow: the arrays are fixed at run time, while the entries are
 * guarded only by the readonly fields of their models.
 */
import { ImageConstant } from '../../core/utils/image_constant';
import { AnimalsNewsItemModel } from './models/animalsnews_item_model';
import { BookmarkItemModel } from './models/bookmark_item_model';
import { BusinessItemModel } from './models/business_item_model';
import { CategoriesItemModel } from './models/categoriescolum_item_model';
import { HomeNewsModel } from './models/home_news_model';
import { NotificationModel } from './models/notification_model';
import { OnboardingOneModel } from './models/onboarding_one_model';
import { PopularNewsModel } from './models/popular_news_model';
import { SportsNewsItemModel } from './models/sportsnews_item_model';
import { UserprofileItemModel } from './models/userprofile_item_model';

// Each list, once it has been built.
let onboardingCache: readonly OnboardingOneModel[] | undefined;
/**
 * Undefined means not built yet, which is what ??= tests in the getters. Nothing in this module
 * sets a cache back to undefined, so a built list lives as long as the module.
 */
let homeNewsCache: readonly HomeNewsModel[] | undefined;
let newsPickedCache: readonly HomeNewsModel[] | undefined;
let searchCache: readonly HomeNewsModel[] | undefined;
let popularNewsCache: readonly PopularNewsModel[] | undefined;
let categoriesCache: readonly CategoriesItemModel[] | undefined;
let businessItemsCache: readonly BusinessItemModel[] | undefined;
let sportsItemsCache: readonly SportsNewsItemModel[] | undefined;
let animalsItemsCache: readonly AnimalsNewsItemModel[] | undefined;
let generalItemsCache: readonly UserprofileItemModel[] | undefined;
let bookMarkedCache: readonly BookmarkItemModel[] | undefined;
let notificationsCache: readonly NotificationModel[] | undefined;

/**
 * The fixed sample content behind every list screen. Each list is built the first time it is read
 * and then kept for the run; the arrays are frozen because no screen may add, drop or reorder entries.
 */
export class AppListData {
  /** Introduction pages, in carousel order. */
  static get onboardingList(): readonly OnboardingOneModel[] {
    // The right-hand side runs only while the cache is undefined: the first read constructs three
    // pages, a second read skips the constructors. The assignment comes last, so if building were
    // to throw, the cache would stay undefined and the next read would try again.
    onboardingCache ??= Object.freeze([
      new OnboardingOneModel(
        ImageConstant.on1,
        'Get the best and newest article',
        'The news industry is filled with different types of journalists a career specializing',
      ),
      new OnboardingOneModel(
        ImageConstant.on2,
        'Explore and follow topics relevant to you',
        'The publicly-traded entity and all shares of Google will automatically the same shares of Alphabet.',
      ),
      new OnboardingOneModel(
        ImageConstant.on3,
        'News from around the world for you',
        'A journalist is a person whose job involves writing notifiction stories for or online news sites.',
      ),
    ]);
    // The compiler accepts this return because ??= has just ruled out undefined in the same
    // getter.
    return onboardingCache;
  }

  /** The news strip of the home page. */
  static get homeNewsList(): readonly HomeNewsModel[] {
    // HomeNewsModel takes the topic label second, before the headline. All six arguments are
    // strings, so the compiler would accept them in a wrong order and the label would end up in
    // title.
    homeNewsCache ??= Object.freeze([
      new HomeNewsModel(
        ImageConstant.imgUkrainianmilit,
        'World',
        'Ukrain conflict: kyiv braces for a russian assult',
        'Ukraine',
        '1 h ago',
        '250',
      ),
      new HomeNewsModel(
        ImageConstant.news2,
        'Sport',
        'Ukrainians living in Russia in 2015, ting f the population of the Russian',
        'World',
        '1 h ago',
        '250',
      ),
    ]);
    return homeNewsCache;
  }

  /** The picked news of the trending list. */
  static get newsPickedList(): readonly HomeNewsModel[] {
    // Built by the first read of either this getter or searchLists, which spreads this list. A row
    // added here before the build therefore also appears in the search list, ahead of that list's
    // own rows.
    newsPickedCache ??= Object.freeze([
      new HomeNewsModel(
        ImageConstant.np1,
        'General',
        'Ukrain conflict: kyiv braces for a russian assult',
        'Delhi',
        '1 h ago',
        '250',
      ),
      new HomeNewsModel(
        ImageConstant.np2,
        'General',
        'Accident on a highway automobiles and smoke',
        'Mumbai ',
        '2 h ago',
        '150',
      ),
      new HomeNewsModel(
        ImageConstant.np3,
        'Sport',
        'Fireman in fire fighting and evacuation for safety',
        'America',
        '3 h ago',
        '255',
      ),
    ]);
    // Readers get the frozen array, not a copy, so a screen that wants another order has to copy
    // it first; sorting it in place would throw a TypeError.
    return newsPickedCache;
  }

  /** What search filters by headline: the picked news, then three more. */
  static get searchLists(): readonly HomeNewsModel[] {
    // The spread goes through the getter, not newsPickedCache, so the picked news exist even when
    // this list is read first. It copies references: three picked entries plus three new ones give
    // six, and searchLists[0] is the same object as newsPickedList[0]. One headline occurs at
    // index 0 and again at index 3 with another place, so a headline does not identify an entry.
    searchCache ??= Object.freeze([
      ...AppListData.newsPickedList,
      new HomeNewsModel(
        ImageConstant.np4,
        'World',
        'Ukrain conflict: kyiv braces for a russian assult',
        'Ukraine',
        '1 h ago',
        '250',
      ),
      new HomeNewsModel(
        ImageConstant.np5,
        'World',
        'Holding a yellow sign that says stand Related tags',
        'Ukraine',
        '2 h ago',
        '250',
      ),
      new HomeNewsModel(
        ImageConstant.np6,
        'World',
        'Ukraine Soldier embracing his wife and kids on..',
        'Ukraine',
        '3 h ago',
        '250',
      ),
    ]);
    return searchCache;
  }

  /** The popular news rows. */
  static get popularNewsList(): readonly PopularNewsModel[] {
    // The first argument is the article's picture and the third the author's; both are strings, so
    // a swap would compile. The array position alone sets the order, as the times are plain text
    // that the rows do not follow: 11:06 AM stands above 08:20 AM.
    popularNewsCache ??= Object.freeze([
      new PopularNewsModel(
        ImageConstant.imgRectangle4428,
        'What new in movie happen in the city of usa',
        ImageConstant.user1,
        'Zelka ostheim',
        '12:41 AM',
      ),
      new PopularNewsModel(
        ImageConstant.pN2,
        'Man waiting the car assistance with broken on the road',
        ImageConstant.user2,
        'Tamsery Okkart',
        '11:06 AM',
      ),
      new PopularNewsModel(
        ImageConstant.pN3,
        'Problems and a red triangle to warn other road.',
        ImageConstant.user3,
        'Maudra Pelliscar',
        '08:20 AM',
      ),
      new PopularNewsModel(
        ImageConstant.pN4,
        'Winding road on a mountain road warning traffic.',
        ImageConstant.user4,
        'Lorvan Wrenn',
        '12:05 AM',
      ),
      new PopularNewsModel(
        ImageConstant.pN5,
        'What new in movie happen in the city of usa ',
        ImageConstant.user5,
        'Velmar Quist',
        '2:05 AM',
      ),
      new PopularNewsModel(
        ImageConstant.pN6,
        'Firefighter at the station suit and fire mask',
        ImageConstant.user6,
        'Presa Halvorn',
        '01:40 AM',
      ),
    ]);
    return popularNewsCache;
  }

  /** The category grid; the ninth icon is a bitmap, the rest are vector files. */
  static get categoriesList(): readonly CategoriesItemModel[] {
    // The asset paths are written out here rather than taken from ImageConstant, so renaming one
    // of these files means editing this list. File numbers run one ahead of the index: index 8
    // holds c9.
    categoriesCache ??= Object.freeze([
      new CategoriesItemModel('assets/images/c1.svg', 'Business'),
      new CategoriesItemModel('assets/images/c2.svg', 'General'),
      new CategoriesItemModel('assets/images/c3.svg', 'Sport'),
      new CategoriesItemModel('assets/images/c4.svg', 'Animals'),
      new CategoriesItemModel('assets/images/c5.svg', 'Donation'),
      new CategoriesItemModel('assets/images/c6.svg', 'Health'),
      new CategoriesItemModel('assets/images/c7.svg', 'Travelling'),
      new CategoriesItemModel('assets/images/c8.svg', 'Education'),
      new CategoriesItemModel('assets/images/c9.png', 'Digital'),
      new CategoriesItemModel('assets/images/c10.svg', 'Mobile'),
      new CategoriesItemModel('assets/images/c11.svg', 'Movies'),
      new CategoriesItemModel('assets/images/c12.svg', 'Kids'),
      new CategoriesItemModel('assets/images/c13.svg', 'India'),
      new CategoriesItemModel('assets/images/c14.svg', 'City'),
      new CategoriesItemModel('assets/images/c15.svg', 'Railway'),
      new CategoriesItemModel('assets/images/c16.svg', 'Court'),
      new CategoriesItemModel('assets/images/c17.svg', 'World'),
      new CategoriesItemModel('assets/images/c18.svg', 'Soldiers'),
    ]);
    return categoriesCache;
  }

  /** Business topic list. */
  static get businessItemList(): readonly BusinessItemModel[] {
    // BusinessItemModel has no topic argument, so the place directly follows the headline. The
    // first row recurs in bookMarkedList as a separate object, and a change to its text here does
    // not reach the bookmark.
    businessItemsCache ??= Object.freeze([
      new BusinessItemModel(
        'assets/images/b1.png',
        'Young businessman with laptop working at office',
        'Delhi',
        '1 h ago',
        '250',
      ),
      new BusinessItemModel('assets/images/b2.png', 'Close up on interviewee taking notes', 'World', '2 h ago', '174'),
      new BusinessItemModel('assets/images/b3.png', 'Female journalist taking an interview', 'World', '3 h ago', '184'),
    ]);
    return businessItemsCache;
  }

  /** Sport topic list. */
  static get sportsItemList(): readonly SportsNewsItemModel[] {
    // SportsNewsItemModel, AnimalsNewsItemModel and BusinessItemModel add no members to
    // NewsItemModel, so TypeScript treats them as interchangeable: a row built with the wrong one
    // of these classes would still compile.
    sportsItemsCache ??= Object.freeze([
      new SportsNewsItemModel(
        'assets/images/s1.png',
        'Sports news looking concept and man collage.',
        'Delhi',
        '2 h ago',
        '250',
      ),
      new SportsNewsItemModel(
        'assets/images/s2.png',
        'Journalist taking an interview from a woman',
        'America',
        '3 h ago',
        '295',
      ),
      new SportsNewsItemModel('assets/images/s3.png', 'Woman being interviewed outdoors', 'World', '3 h ago', '184'),
    ]);
    return sportsItemsCache;
  }

  /** Animals topic list. */
  static get animalsItemList(): readonly AnimalsNewsItemModel[] {
    // Ages and comment counts are strings: '2 h ago' stays as written however long the app runs,
    // and '295' would need converting before any arithmetic.
    animalsItemsCache ??= Object.freeze([
      new AnimalsNewsItemModel(
        'assets/images/a1.png',
        'Portrait of german shepherd in gradient lighting',
        'Delhi',
        '2 h ago',
        '250',
      ),
      new AnimalsNewsItemModel(
        'assets/images/a2.png',
        'Photographer hiding in the leaves.',
        'America',
        '3 h ago',
        '295',
      ),
      new AnimalsNewsItemModel('assets/images/a3.png', 'Woman being interviewed outdoors', 'World', '3 h ago', '184'),
    ]);
    return animalsItemsCache;
  }

  /** General topic list. */
  static get generalItemList(): readonly UserprofileItemModel[] {
    // The topic is the last argument here, whereas HomeNewsModel takes it second. It is set per
    // row, so rows of one list may differ: this one holds General, Sport and Sport.
    generalItemsCache ??= Object.freeze([
      new UserprofileItemModel(
        'assets/images/g1.png',
        'Interviewee with microphone taking statements.',
        'Delhi',
        '2 h ago',
        '250',
        'General',
      ),
      new UserprofileItemModel(
        'assets/images/g2.png',
        'Wooden news sign on a table in an office',
        'America',
        '3 h ago',
        '295',
        'Sport',
      ),
      new UserprofileItemModel(
        'assets/images/g3.png',
        'Woman being interviewed outdoors',
        'World',
        '3 h ago',
        '184',
        'Sport',
      ),
    ]);
    return generalItemsCache;
  }

  /** Saved articles of the bookmarks page. */
  static get bookMarkedList(): readonly BookmarkItemModel[] {
    // These are new objects, not references to the rows they resemble: the second and third repeat
    // the values of newsPickedList[1] and newsPickedList[2], yet comparing them with === gives
    // false. An edit to a picked row must be repeated here if the two are to stay alike.
    bookMarkedCache ??= Object.freeze([
      new BookmarkItemModel(
        'assets/images/b1.png',
        'Young businessman with laptop working at office',
        'Delhi',
        '1 h ago',
        '250',
        'Business',
      ),
      new BookmarkItemModel(
        ImageConstant.np2,
        'Accident on a highway automobiles and smoke',
        'Mumbai ',
        '2 h ago',
        '150',
        'General',
      ),
      new BookmarkItemModel(
        ImageConstant.np3,
        'Fireman in fire fighting and evacuation for safety',
        'America',
        '3 h ago',
        '255',
        'Sport',
      ),
    ]);
    return bookMarkedCache;
  }

  /** Sample notifications, newest first. */
  static get notificationList(): readonly NotificationModel[] {
    // Nothing sorts these entries, and their ages are text running from 5 to 55 minutes, so a new
    // one has to be inserted at its place: one of 45 minutes would go between the seventh and the
    // eighth.
    notificationsCache ??= Object.freeze([
      new NotificationModel('It is a long established fact that a reader will be distracted', '5 Minuts ago'),
      new NotificationModel('Normal distribution of letters, as opposed to using Content here.', '15 Minuts ago'),
      new NotificationModel('Looking at its layout. The point of using Lorem Ipsum is that it..', '20 Minuts ago'),
      new NotificationModel('Making it look like readable English. Many desktop publishing.', '25 Minuts ago'),
      new NotificationModel('Desktop publishing packages and web page editors now use.', '30 Minuts ago'),
      new NotificationModel('Uncover many web sites still in infancy Various versions have evolv.', '35 Minuts ago'),
      new NotificationModel('There are many variations of Ipsum available, but the majority', '40 Minuts ago'),
      new NotificationModel('From repetition, injected humour, or non-characteristic words etc.', '55 Minuts ago'),
    ]);
    return notificationsCache;
  }
}
