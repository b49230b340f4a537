#!/usr/bin/env node
// First step of `npm test`: the browser tests and the bench drive Debian's Chromium and can never download one.
// Finds it (CHROMIUM_PATH, then `chromium` or `chromium-browser` on PATH); on a machine where we are root and
// apt-get exists, installs Debian's package; anywhere else stops at once with one line that says what to do, so a
// fresh machine does not spend minutes on types, lint and unit tests before it learns the browser is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const MISSING_HINT =
  'No Chromium found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.';

/**
 * What to do about the browser, from what the machine offers.
 * @param {{ chromiumPath?: string, pathUsable: boolean, onPath: string | null, isRoot: boolean, hasAptGet: boolean }} m
 * @returns {{ action: 'use', path: string } | { action: 'install' } | { action: 'stop', message: string }}
 */
export function planChromium(m) {
  if (m.chromiumPath) {
    return m.pathUsable
      ? { action: 'use', path: m.chromiumPath }
      : {
          action: 'stop',
          message: `CHROMIUM_PATH=${m.chromiumPath} is not an executable file: point it at a Chromium binary.`,
        };
  }
  if (m.onPath) return { action: 'use', path: m.onPath };
  if (m.isRoot && m.hasAptGet) return { action: 'install' };
  return { action: 'stop', message: MISSING_HINT };
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(...names) {
  for (const name of names) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

function survey() {
  const chromiumPath = process.env.CHROMIUM_PATH || undefined;
  return {
    chromiumPath,
    pathUsable: chromiumPath ? executable(chromiumPath) : false,
    onPath: onPath('chromium', 'chromium-browser'),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: onPath('apt-get') !== null,
  };
}

function main() {
  let plan = planChromium(survey());
  if (plan.action === 'install') {
    console.log("No Chromium found: installing Debian's chromium package (apt-get)...");
    const run = (args) =>
      spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    const ok = run(['update']).status === 0 && run(['install', '-y', 'chromium']).status === 0;
    plan = ok
      ? planChromium({ ...survey(), isRoot: false })
      : { action: 'stop', message: `apt-get could not install chromium. ${MISSING_HINT}` };
  }
  if (plan.action === 'stop') {
    console.error(plan.message);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
