/*
 * Checks which addresses the pattern built from a worker's scope accepts, at the site's root and
 * in a folder.
 */
import { describe, expect, it } from 'vitest';
import { appPageAddress } from './app_page_address';

describe("the worker's answer with the app's page", () => {
  it.each([
    ['https://example.org/', '/', true],
    ['https://example.org/', '/index.html', true],
    ['https://example.org/', '/?bench', true],
    ['https://example.org/', '/index.html?utm_source=x', true],
    ['https://example.org/', '/foo/bar', false],
    ['https://example.org/', '/foo/', false],
    ['https://example.org/', '/index.html/x', false],
    ['https://example.org/', '/blog/index.html', false],
    ['https://example.org/news+(1)/', '/news+(1)/', true],
    ['https://example.org/news+(1)/', '/news+(1)/index.html?x=1', true],
    ['https://example.org/news+(1)/', '/newsss(1)/', false],
    ['https://example.org/news+(1)/', '/', false],
  ])('in the scope %s, %s: %s', (scope, address, answered) => {
    // In `/news+(1)/` the plus and brackets must match as themselves: read as pattern syntax, they
    // would make the folder's own address fail.
    expect(appPageAddress(scope).test(address)).toBe(answered);
  });
});
