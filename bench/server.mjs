import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Content types of what the build holds. */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Formats that are already compressed are sent as they are, the way any ordinary server sends them. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg', '.ico']);

export function contentType(file) {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isCompressible(file) {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

/** gzip at the level a production server uses (9 is what a precompressing build step would write). */
export function gzip(buf) {
  return gzipSync(buf, { level: 9 });
}

/** File names carrying a content hash ("index-B1x2c3d4.js") never change, so they may be cached for good. */
const HASHED = /-[A-Za-z0-9_-]{8,}\.(js|css|woff2?|png|svg)$/;

/**
 * A small static server for the built app: gzip for text types (as a real host sends them), the same security
 * headers as `vite preview`, and nothing else. `extraHeaders` come from the project's preview settings.
 */
export async function startServer({ root, port, host = '127.0.0.1', extraHeaders = {} }) {
  const base = resolve(root);
  const cache = new Map();

  // Compressed once per file version: a rebuild in place (same names, new contents) is picked up.
  async function load(path) {
    const s = await stat(path);
    const version = `${s.mtimeMs}:${s.size}`;
    const hit = cache.get(path);
    if (hit?.version === version) return hit;
    const raw = await readFile(path);
    const entry = { version, raw, gz: isCompressible(path) ? gzip(raw) : null };
    cache.set(path, entry);
    return entry;
  }

  async function resolveFile(urlPath) {
    let rel = decodeURIComponent(urlPath.split('?')[0] ?? '/');
    if (rel.endsWith('/')) rel += 'index.html';
    const file = normalize(join(base, rel));
    if (file !== base && !file.startsWith(base + sep)) return null;
    try {
      const s = await stat(file);
      if (s.isFile()) return file;
      if (s.isDirectory()) return resolveFile(`${rel}/`);
    } catch {
      // not found
    }
    return null;
  }

  const server = createServer(async (req, res) => {
    try {
      const file = await resolveFile(req.url ?? '/');
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      const { raw, gz } = await load(file);
      const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const body = gz && acceptsGzip ? gz : raw;
      const headers = {
        ...extraHeaders,
        'Content-Type': contentType(file),
        'Content-Length': String(body.length),
        'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (gz) headers.Vary = 'Accept-Encoding';
      if (body === gz) headers['Content-Encoding'] = 'gzip';
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(e));
    }
  });

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(undefined));
  });
  return {
    url: `http://${host}:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok(undefined))),
  };
}

/** Starts the server on the first free port of `ports`. */
export async function startOnFreePort(opts, ports) {
  let last;
  for (const port of ports) {
    try {
      return await startServer({ ...opts, port });
    } catch (e) {
      last = e;
      if (e?.code !== 'EADDRINUSE') throw e;
    }
  }
  throw new Error(`No free port in ${ports[0]}-${ports.at(-1)}: ${last?.message ?? ''}`);
}
