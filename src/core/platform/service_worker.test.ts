/*
 * Runs one check over combinations of build mode, worker support and page control, each faked
 * through the environment or `navigator`. The answer is false only for a production page that has
 * workers but no controller yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestsRoutedForTheRun } from './service_worker';

afterEach(() => {
  vi.unstubAllEnvs();
  // Works because the stub is defined as `configurable`; left in place, it would give later cases
  // a browser with workers.
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('whether requests go through the same worker for the whole run', () => {
  it.each([
    // [case, production build, the browser has workers, a worker controls the page]
    ['the development server, which registers none', false, true, false, true],
    ['a browser without service workers', true, false, false, true],
    ['a later visit, served by the worker from the start', true, true, true, true],
    ['a first visit, whose new worker takes over later', true, true, false, false],
  ] as const)('%s', (_case, prod, hasWorkers, controlled, expected) => {
    vi.stubEnv('PROD', prod);
    if (hasWorkers) {
      Object.defineProperty(navigator, 'serviceWorker', {
        value: { controller: controlled ? {} : null },
        configurable: true,
      });
    }
    expect(requestsRoutedForTheRun()).toBe(expected);
  });
});
