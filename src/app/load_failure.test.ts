/*
 * Checks that the copy of the message in index.html and the one built by the app hand over
 * correctly. Each test starts from the page's real body, so a change to that markup is tested too.
 * The 'boot-failure' class tells the waiting copy from a message already shown.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { dropWaitingLoadFailure, LOAD_FAILURE_TEXT, showLoadFailure } from './load_failure';

/** The page's own body, as the browser has it before any script runs. */
function loadPageBody(): void {
  const html = readFileSync('index.html', 'utf8');
  // Needs a body tag without attributes; otherwise the body is left empty and the first test
  // fails.
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
}

/**
 * Selects all matches, since getElementById would hide a duplicate id.
 */
const messages = () => [...document.querySelectorAll('#load-failure')];

describe('the load-failure message', () => {
  beforeEach(loadPageBody);

  it('the page waits with the same words the app shows', () => {
    const waiting = messages();
    expect(waiting).toHaveLength(1);
    expect(waiting[0]?.classList.contains('boot-failure')).toBe(true);
    expect(waiting[0]?.querySelector('p')?.textContent).toBe(LOAD_FAILURE_TEXT);
    expect(waiting[0]?.getAttribute('role')).toBe('alert');
  });

  it('a failure in the app shows one message at once, in place of the waiting copy', () => {
    showLoadFailure();
    showLoadFailure();
    const shown = messages();
    expect(shown).toHaveLength(1);
    expect(shown[0]?.classList.contains('boot-failure')).toBe(false);
    expect(shown[0]?.textContent).toBe(`${LOAD_FAILURE_TEXT}Try again`);
  });

  it('a start that has what it needs removes the waiting copy, never a message shown', () => {
    dropWaitingLoadFailure();
    expect(messages()).toHaveLength(0);
    showLoadFailure();
    dropWaitingLoadFailure();
    expect(messages()).toHaveLength(1);
  });
});
