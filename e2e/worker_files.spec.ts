import { expect, test } from '@playwright/test';

// The service worker exists only in the production build.
test.skip(process.env.E2E_DEV === '1', 'the dev server has no service worker');

interface Entry {
  url: string;
  revision: string | null;
}

/** The list of files the build's worker keeps, read from the worker script as served. */
async function keptFiles(request: import('@playwright/test').APIRequestContext): Promise<Entry[]> {
  const script = await (await request.get('sw.js')).text();
  return [...script.matchAll(/\{"revision":(null|"[0-9a-f]+"),"url":"([^"]+)"\}/g)].map((m) => ({
    url: m[2] ?? '',
    revision: m[1] === 'null' ? null : (m[1] ?? '').slice(1, -1),
  }));
}

test('a picture changed by a later build is fetched again: every picture is kept under a revision', async ({
  request,
}) => {
  const files = await keptFiles(request);
  const pictures = files.filter((f) => f.url.startsWith('assets/images/'));
  expect(pictures.length).toBeGreaterThan(50);
  expect(pictures.filter((f) => f.revision === null).map((f) => f.url)).toEqual([]);
  // The build's own outputs carry a content hash in their names, so their names are their revisions.
  const unrevised = files.filter((f) => f.revision === null).map((f) => f.url);
  expect(unrevised.length).toBeGreaterThan(0);
  for (const url of unrevised) expect(url).toMatch(/^assets\/[^/]+-[\w-]{8}\.\w+$/);
});
