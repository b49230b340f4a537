// Reads the drawing of one lucide-static icon (its child elements, on a 24 × 24 grid).
import { readFileSync } from 'node:fs';

const ICONS = new URL('../../../node_modules/lucide-static/icons/', import.meta.url);

/** @param {string} name lucide icon name, for example "bookmark" */
export function lucideBody(name) {
  const source = readFileSync(new URL(`${name}.svg`, ICONS), 'utf8');
  const open = source.indexOf('>', source.indexOf('<svg'));
  const close = source.lastIndexOf('</svg>');
  return source
    .slice(open + 1, close)
    .replace(/<!--[\s\S]*?-->/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('')
    .replace(/\s*\/>/g, '/>');
}

/** The version of the installed set, named in every derived file. */
export function lucideVersion() {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', ICONS), 'utf8'));
  return pkg.version;
}
