/**
 * The addresses of the app's page in the worker's scope: the folder itself and its index.html, with any query. The
 * page's files are named relative to that folder, so under any other path they would not load; such an address,
 * like any other page the site may hold beside the app, is left to the host.
 */
export function appPageAddress(scope: string): RegExp {
  const folder = new URL(scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${folder}(index\\.html)?(\\?.*)?$`);
}
