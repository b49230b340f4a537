/** Transparent status bar with dark icons: a white theme colour and the default (dark-on-light) iOS style. */
export function setSystemOverlayStyle(): void {
  if (typeof document === 'undefined') return;
  setMeta('theme-color', '#ffffff');
  setMeta('apple-mobile-web-app-status-bar-style', 'default');
}

function setMeta(name: string, content: string): void {
  let el = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!el) {
    el = document.createElement('meta');
    el.name = name;
    document.head.appendChild(el);
  }
  if (el.content !== content) el.content = content;
}
