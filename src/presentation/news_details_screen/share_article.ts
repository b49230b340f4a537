/** What became of a share request, for the confirmation the screen shows. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareTarget {
  share?: ((data: ShareData) => Promise<void>) | undefined;
  canShare?: ((data: ShareData) => boolean) | undefined;
  clipboard?: { writeText(text: string): Promise<void> } | undefined;
}

/**
 * The address that opens `route` at start: the app's own address with the route in the fragment ("#/route"),
 * without the query or the fragment it was opened with.
 */
export function routeAddress(route: string, loc: Pick<Location, 'origin' | 'pathname'> = location): string {
  return `${loc.origin}${loc.pathname}#${route}`;
}

/**
 * Shares the headline and the article's address through the platform's share sheet; where there is none (or it
 * refuses the data), copies the address instead. A share the reader dismisses is not a failure.
 */
export async function shareArticle(title: string, url: string, target: ShareTarget = navigator): Promise<ShareOutcome> {
  const data: ShareData = { title, text: title, url };
  if (typeof target.share === 'function' && (target.canShare?.(data) ?? true)) {
    try {
      await target.share(data);
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      // Refused (no user activation, policy): fall through to copying.
    }
  }
  try {
    if (!target.clipboard) return 'failed';
    await target.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
