#!/usr/bin/env node
// Serves the bench's last build (node_modules/.cache/brivolt-bench/dist) the way the bench does, gzip included, on
// the port given (default 4322), so the browser tests can run against a fixed build while the tree moves:
//   node bench/serve.mjs [port] [--build]   then   E2E_PORT=<port> npx playwright test ...
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'node_modules', '.cache', 'brivolt-bench', 'dist');
const port = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 4322);

if (process.argv.includes('--build')) {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--manifest'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const server = await startServer({ root: OUT_DIR, port });
process.stderr.write(`serving ${OUT_DIR} at ${server.url}\n`);
