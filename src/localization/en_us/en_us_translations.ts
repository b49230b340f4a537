import tableUrl from './en_us.json?url';

/** A text table: text key → text, in table order. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * The English text table. It is data, not code: `en_us.json`, a file of the build that is fetched while the splash
 * shows (from the service worker's cache after the first visit) and installed before any screen is drawn. Empty
 * until then.
 */
export let enUs: TextTable = {};

/** Installs `table` as the English text table. */
export function installEnUs(table: TextTable): void {
  enUs = Object.freeze({ ...table });
}

let loading: Promise<void> | null = null;

/** Fetches and installs the English table; calls share one fetch, and a failed one is tried again on the next call. */
export function loadEnUs(fetchTable: (url: string) => Promise<Response> = (url) => fetch(url)): Promise<void> {
  loading ??= readTable(fetchTable, tableUrl).then(installEnUs, (e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

async function readTable(fetchTable: (url: string) => Promise<Response>, url: string): Promise<TextTable> {
  const res = await fetchTable(url);
  if (!res.ok) throw new Error(`The text table could not be loaded (HTTP ${res.status})`);
  const data: unknown = await res.json();
  if (!isTextTable(data)) throw new Error('The text table is not a map of texts');
  return data;
}

function isTextTable(data: unknown): data is TextTable {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.values(data).every((text) => typeof text === 'string')
  );
}
