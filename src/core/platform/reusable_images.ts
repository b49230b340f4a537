/**
 * How long a picture the service worker answers with may be reused by the browser without asking again.
 *
 * A picture answered with `no-cache` (what a host sends for files without a content hash) is fetched again by every
 * new page, and each SVG is parsed again into a document of its own. The previous page's copies stay alive until
 * the next garbage collection, and each live document adds to the browser's work after every task: after ten
 * reloads of the hub, a keystroke in search took 30-44 ms at 4x CPU against 19-21 ms once they were collected.
 *
 * The worker answers a picture from its own copy of this build, the same bytes for as long as it runs, and the
 * browser shares what it keeps in memory only among pages of the same worker, so a fresh lifetime cannot show a
 * picture of another build.
 */
export const REUSE_SECONDS = 24 * 60 * 60;

/**
 * The answer for a picture, marked fresh for `REUSE_SECONDS`; any other answer is handed back as it is. What it is
 * comes from its type: the request the cache is asked with is the worker's own key, not the page's request.
 */
export function withReuse(response: Response): Response {
  const type = response.headers.get('Content-Type') ?? '';
  if (!type.startsWith('image/') || !response.ok || response.type === 'opaque') return response;
  const headers = new Headers(response.headers);
  headers.set('Cache-Control', `max-age=${REUSE_SECONDS}`);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

/** A Workbox plugin that applies `withReuse` to what the worker answers from its cache. */
export const reusableImagesPlugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse }: { cachedResponse?: Response | undefined }) =>
    cachedResponse ? withReuse(cachedResponse) : cachedResponse,
};
