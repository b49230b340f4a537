/**
 * The build's own outputs, named with a content hash ("assets/index-B1x2c3d4.js"), as paths within the worker's
 * scope. Each build has its own; the pictures under assets/images keep their names. The build (vite.config.ts)
 * gives such files no revision of their own, by this same pattern.
 */
export const HASHED_FILE = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/**
 * The entries of the worker's copy of the app that go when a new version takes over. A page of the version before
 * may be in the middle of its start right then (served by the old worker a moment before), and it still asks for
 * that version's files: those stay, until the version after next takes over, and only older entries go.
 * `previous` lists the entries of the version before, or is null where that version left no list: then nothing
 * goes this time.
 */
export function entriesToDrop(
  cached: readonly string[],
  current: ReadonlySet<string>,
  previous: readonly string[] | null,
): string[] {
  if (previous === null) return [];
  const keep = new Set([...current, ...previous]);
  return cached.filter((key) => !keep.has(key));
}

/** The list a version left (a JSON array of entries), or null where there is none or it cannot be read. */
export async function readEntryList(response: Response | undefined): Promise<string[] | null> {
  if (!response) return null;
  try {
    const list: unknown = await response.json();
    return Array.isArray(list) && list.every((e) => typeof e === 'string') ? list : null;
  } catch {
    return null;
  }
}
