/*
 * Checks the order in which planChromium picks between using, installing and stopping, by passing
 * it plain descriptions of a machine, so no case looks for a browser or runs apt-get.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_HINT, planChromium } from './ensure_chromium.mjs';

/**
 * Has no chromiumPath key, so a case reaches the PATH and apt-get checks unless it sets one.
 */
const machine = { pathUsable: false, onPath: null, isRoot: false, hasAptGet: false };

describe('planChromium', () => {
  it.each([
    [
      'a usable CHROMIUM_PATH wins over PATH',
      { chromiumPath: '/opt/c', pathUsable: true, onPath: '/usr/bin/chromium' },
      { action: 'use', path: '/opt/c' },
    ],
    [
      'chromium on PATH',
      { onPath: '/usr/bin/chromium', isRoot: true, hasAptGet: true },
      { action: 'use', path: '/usr/bin/chromium' },
    ],
    ['none, root with apt-get: install', { isRoot: true, hasAptGet: true }, { action: 'install' }],
    ['none, not root: stop with the hint', { hasAptGet: true }, { action: 'stop', message: MISSING_HINT }],
    ['none, root without apt-get: stop with the hint', { isRoot: true }, { action: 'stop', message: MISSING_HINT }],
  ])('%s', (_name, overrides, expected) => {
    // Overrides are spread last so they replace the defaults.
    expect(planChromium({ ...machine, ...overrides })).toEqual(expected);
  });

  it('names a CHROMIUM_PATH that is not executable instead of installing over it', () => {
    // Root with apt-get would give 'install' if chromiumPath were unset, so this pins that the
    // path is checked first.
    const plan = planChromium({ ...machine, chromiumPath: '/nope', isRoot: true, hasAptGet: true });
    expect(plan).toMatchObject({ action: 'stop' });
    expect(plan.action === 'stop' && plan.message).toContain('CHROMIUM_PATH=/nope');
  });
});
