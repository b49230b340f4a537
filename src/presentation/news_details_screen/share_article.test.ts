/*
 * Checks the share fallbacks and the address builder without touching a real browser share sheet
 * or clipboard. Fake targets are passed as the third argument, which replaces the default
 * `navigator`.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeAddress, type ShareTarget, shareArticle } from './share_article';

const URL_ = 'https://brivolt.example/app/';
/**
 * `shareArticle` tells a dismissal from a refusal by the exception's name, the second argument
 * here. Being a function, it creates the rejection when called, so no rejected promise lies
 * unhandled beforehand.
 */
const abort = () => Promise.reject(new DOMException('dismissed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no activation', 'NotAllowedError'));

describe('shareArticle', () => {
  // Each row gives the test name, the parts of the target to add, the expected outcome and whether
  // the address must be copied.
  it.each<[string, Partial<ShareTarget>, string, boolean]>([
    ['shares through the share sheet', { share: () => Promise.resolve() }, 'shared', false],
    ['treats a dismissed sheet as no failure, and copies nothing', { share: abort }, 'cancelled', false],
    ['copies when the sheet refuses', { share: refuse }, 'copied', true],
    [
      'copies when the data cannot be shared',
      { share: () => Promise.resolve(), canShare: () => false },
      'copied',
      true,
    ],
    ['copies where there is no share sheet', {}, 'copied', true],
  ])('%s', async (_name, target, outcome, copies) => {
    // A fresh mock for each row keeps the call count from carrying over.
    const writeText = vi.fn(() => Promise.resolve());
    expect(await shareArticle('Headline', URL_, { clipboard: { writeText }, ...target })).toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies ? 1 : 0);
    if (copies) expect(writeText).toHaveBeenCalledWith(URL_);
  });

  it('reports a failure when neither sharing nor copying works', async () => {
    // With neither `share` nor `clipboard`, the function returns before any write; the second case
    // below fails inside the write instead.
    expect(await shareArticle('Headline', URL_, {})).toBe('failed');
    const writeText = () => Promise.reject(new Error('denied'));
    expect(await shareArticle('Headline', URL_, { clipboard: { writeText } })).toBe('failed');
  });

  it('an article address opens its route, whatever fragment the app was opened with', () => {
    // The `hash` is there to be ignored: origin, pathname, "#" and the route make up the whole
    // result.
    const loc = { origin: 'https://brivolt.example', pathname: '/app/', hash: '#/app_navigation_screen' };
    expect(routeAddress('/most_popular_one_tab_container_screen', loc)).toBe(
      'https://brivolt.example/app/#/most_popular_one_tab_container_screen',
    );
  });
});
