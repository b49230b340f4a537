/*
 * Checks which cached answers get a fresh lifetime and which come back untouched. The `answer`
 * helper builds responses that start out as `no-cache`, so a `max-age` seen later can only come
 * from `withReuse`, called directly or through the plugin.
 */
import { describe, expect, it } from 'vitest';
import { REUSE_SECONDS, reusableImagesPlugin, withReuse } from './reusable_images';

/**
 * A 204 needs a null body, because the Response constructor throws when a status that forbids a
 * body is given one.
 */
const answer = (type: string, status = 200) =>
  new Response(status === 204 ? null : 'bytes', {
    status,
    statusText: 'Said',
    headers: { 'Content-Type': type, 'Cache-Control': 'no-cache', ETag: '"v1"' },
  });

describe('pictures the worker answers with', () => {
  it('are marked reusable, keeping status, body and the other headers', async () => {
    const out = withReuse(answer('image/svg+xml'));
    expect(out.headers.get('Cache-Control')).toBe(`max-age=${REUSE_SECONDS}`);
    expect([out.status, out.statusText, out.headers.get('ETag'), out.headers.get('Content-Type')]).toEqual([
      200,
      'Said',
      '"v1"',
      'image/svg+xml',
    ]);
    expect(await out.text()).toBe('bytes');
  });

  it.each([
    ['the page', answer('text/html; charset=utf-8')],
    ['a script', answer('text/javascript')],
    ['the text table', answer('application/json')],
    ['a missing picture', answer('image/png', 404)],
    ['an answer without a type', new Response('x')],
  ])('leave %s as it is', (_, response) => {
    // Compares identity, not content: a rebuilt copy with equal headers and status would fail
    // here.
    expect(withReuse(response)).toBe(response);
  });

  it('pass through the cache plugin, which leaves a miss a miss', async () => {
    const hit = await reusableImagesPlugin.cachedResponseWillBeUsed({ cachedResponse: answer('image/png') });
    expect(hit?.headers.get('Cache-Control')).toBe(`max-age=${REUSE_SECONDS}`);
    expect(await reusableImagesPlugin.cachedResponseWillBeUsed({})).toBeUndefined();
  });
});
