import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The layers, low to high. An import may only reach its own layer or a lower one; theme, localization and data
// share one layer. The route-name table and the global styles are leaves that any layer may use, and the start-up
// wiring in core/utils counts as app.
const RANKS: Record<string, number> = {
  core: 0,
  theme: 1,
  localization: 1,
  data: 1,
  widgets: 2,
  presentation: 3,
  routes: 4,
  app: 5,
};
const MAIN_RANK = 6;
const LEAVES = [/^routes\/app_route_names\.ts$/, /^styles\//];
const COUNTS_AS_APP = new Set(['core/utils/initial_bindings.ts']);

const SRC = join(dirname(new URL(import.meta.url).pathname));

/** The layer of a file given by its path under src/, or null for a leaf (or what lies outside the layers). */
function rankOf(path: string): number | null {
  if (LEAVES.some((leaf) => leaf.test(path))) return null;
  if (COUNTS_AS_APP.has(path)) return RANKS.app ?? null;
  // the page's entry and the service worker's: nothing imports them
  if (path === 'main.tsx' || path === 'sw.ts') return MAIN_RANK;
  return RANKS[path.split('/')[0] ?? ''] ?? null;
}

/** Every relative module named by an import, an export-from or a dynamic import. */
function importedSpecifiers(source: string): string[] {
  const found: string[] = [];
  const patterns = [/\bfrom\s*['"]([^'"]+)['"]/g, /\bimport\s*['"]([^'"]+)['"]/g, /\bimport\s*\(\s*['"]([^'"]+)['"]/g];
  for (const pattern of patterns) {
    for (const m of source.matchAll(pattern)) if (m[1]?.startsWith('.')) found.push(m[1]);
  }
  return found;
}

/** The file a relative specifier names, under src/ (extension added where the import leaves it out). */
function resolveUnderSrc(from: string, specifier: string, exists: (path: string) => boolean): string {
  const base = posix.normalize(posix.join(posix.dirname(from), specifier));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`])
    if (exists(candidate)) return candidate;
  return base;
}

type Sources = ReadonlyMap<string, string>;

/** "from → to" for each import that reaches a higher layer than its own file's. */
function upwardImports(sources: Sources, exists: (path: string) => boolean): string[] {
  const found: string[] = [];
  for (const [file, text] of sources) {
    const own = rankOf(file);
    if (own === null) continue;
    for (const specifier of importedSpecifiers(text)) {
      const target = resolveUnderSrc(file, specifier, exists);
      const rank = rankOf(target);
      if (rank !== null && rank > own) found.push(`${file} → ${target}`);
    }
  }
  return found.sort();
}

/** The app's own modules under src/: tests and the test set-up may reach any layer, so they are left out. */
function appSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(SRC, path).split('\\').join('/');
      if (entry.isDirectory()) {
        if (rel !== 'test') walk(path);
      } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        sources.set(rel, readFileSync(path, 'utf8'));
      }
    }
  };
  walk(SRC);
  return sources;
}

function allFiles(): Set<string> {
  const files = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.add(relative(SRC, path).split('\\').join('/'));
    }
  };
  walk(SRC);
  return files;
}

describe('layers', () => {
  it('no import under src/ runs up a layer', () => {
    const files = allFiles();
    const sources = appSources();
    // the walk found the app, not an empty folder
    expect(sources.has('main.tsx') && sources.has('core/navigation/navigator.ts')).toBe(true);
    expect(upwardImports(sources, (p) => files.has(p))).toEqual([]);
  });

  it.each([
    [
      'core reaching widgets',
      'core/ui/x.ts',
      "import '../../widgets/widgets.css';",
      ['core/ui/x.ts → widgets/widgets.css'],
    ],
    [
      'data reaching a screen',
      'data/list_data/x.ts',
      "import type { A } from '../../presentation/a/models/a';",
      ['data/list_data/x.ts → presentation/a/models/a.ts'],
    ],
    [
      'a screen loading app code on demand',
      'presentation/a/a.tsx',
      "const m = import('../../app/app_shell');",
      ['presentation/a/a.tsx → app/app_shell.tsx'],
    ],
    [
      'a re-export from routes',
      'widgets/x.ts',
      "export { AppRoutes } from '../routes/app_routes';",
      ['widgets/x.ts → routes/app_routes.ts'],
    ],
    // counted as app, the start-up wiring stands above the screens
    ['the start-up wiring reaching a screen', 'core/utils/initial_bindings.ts', "import '../../presentation/a/a';", []],
    [
      'the route names and the global styles',
      'core/x.ts',
      "import { R } from '../routes/app_route_names';\nimport '../styles/controls.css';",
      [],
    ],
    [
      'a peer layer and a lower one',
      'theme/x.ts',
      "import { tr } from '../localization/l';\nimport { h } from '../core/utils/size_utils';",
      [],
    ],
    ['packages', 'core/x.ts', "import { signal } from '@preact/signals';", []],
  ])('%s', (_, file, text, expected) => {
    const known = new Set([
      'presentation/a/models/a.ts',
      'presentation/a/a.tsx',
      'app/app_shell.tsx',
      'routes/app_routes.ts',
      'routes/app_route_names.ts',
      'widgets/widgets.css',
    ]);
    expect(upwardImports(new Map([[file, text]]), (p) => known.has(p))).toEqual(expected);
  });
});
