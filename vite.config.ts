import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { HASHED_FILE } from './src/core/platform/kept_versions';

/** The expected verification code: six digits, "123456" unless VITE_VERIFICATION_CODE says otherwise. */
function verificationCode(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const code = process.env.VITE_VERIFICATION_CODE ?? env.VITE_VERIFICATION_CODE ?? '123456';
  if (!/^\d{6}$/.test(code)) {
    throw new Error(`VITE_VERIFICATION_CODE must be exactly six digits (0-9); got "${code}".`);
  }
  return code;
}

/**
 * Only the app's own origin: no eval, no inline script. Inline style attributes stay allowed because every length
 * is computed from the view at run time; the splash emblem is a data: URI.
 */
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** Inlines the globe emblem into the static splash of index.html, so its first paint needs no further request. */
function inlineSplashEmblem(): Plugin {
  return {
    name: 'brivolt-inline-splash-emblem',
    transformIndexHtml(html) {
      // Percent-encoding only what a URL needs keeps the markup readable to gzip (base64 would not compress).
      const svg = readFileSync('public/assets/images/img_globe.svg', 'utf8').replace(/\s+/g, ' ').trim();
      const encoded = svg.replace(/[%#<>"]/g, (c) => encodeURIComponent(c));
      return html.replace('__GLOBE_DATA_URI__', `data:image/svg+xml,${encoded}`);
    },
  };
}

/**
 * The entry only starts the splash; the UI code it imports at once is announced in the page so the browser fetches
 * it alongside the entry instead of after it. Announced as a plain script preload rather than a module preload:
 * some Chromium releases (150 among them) fetch a module preload at high priority whatever its `fetchpriority`
 * says, while a script preload keeps the low priority given below. The module import later takes the preloaded
 * response (same address, same CORS mode); it is only compiled when imported instead of ahead.
 */
function preloadUiChunk(): Plugin {
  return {
    name: 'brivolt-preload-ui',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const ui = chunks.find((c) => c.moduleIds.some((id) => id.endsWith('/src/app/app_shell.tsx')));
        if (!ui) return html;
        const entry = chunks.find((c) => c.isEntry)?.fileName;
        const files = [ui.fileName, ...ui.imports.filter((f) => f !== entry)];
        const links = files.map((f) => `<link rel="preload" as="script" crossorigin href="./${f}">`).join('');
        return html.replace('</head>', `${links}</head>`);
      },
    },
  };
}

/**
 * The entry script and the modules preloaded beside it are fetched at low priority. The first paint needs none of
 * them (the splash's emblem is in the markup), and a page loader that waits for every high-priority request of the
 * head before it paints, as Lighthouse's model does, would otherwise hold the paint for them. They are still the
 * only scripts of the page, so nothing else competes with them and the splash's code arrives as soon as before.
 */
function lowPriorityScripts(html: string): string {
  return html.replace(
    /<(script type="module"|link rel="preload" as="script")(?![^>]*\bfetchpriority=)/g,
    '<$1 fetchpriority="low"',
  );
}

function lowPriorityScriptsPlugin(): Plugin {
  return {
    name: 'brivolt-low-priority-scripts',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: lowPriorityScripts },
  };
}

/** The policy as a meta tag in the built page (the dev server's module reloading needs more than it allows). */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'brivolt-csp',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="utf-8" />',
        `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CSP}" />`,
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  // One page that routes by its fragment: an address under another path names no page of the app, and the servers
  // say so (404) instead of answering with a page whose files, named relative to it, would not load.
  appType: 'mpa',
  plugins: [
    preact(),
    inlineSplashEmblem(),
    contentSecurityPolicy(),
    preloadUiChunk(),
    lowPriorityScriptsPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeAssets: ['favicon.svg', 'favicon.ico', 'apple-touch-icon.png', 'robots.txt'],
      manifest: {
        name: 'Brivolt',
        short_name: 'Brivolt',
        description: 'Brivolt: the news, in your pocket.',
        start_url: './',
        scope: './',
        id: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The worker is the app's own (src/sw.ts): it marks the pictures it answers as reusable (see
      // core/platform/reusable_images.ts), which the generated worker cannot do.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,json,svg,png,ico,woff2,woff,txt,webmanifest}'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        // Only the build's own outputs carry a content hash ("index-B1x2c3d4.js"); the pictures under
        // assets/images keep their names from build to build, so they need a revision to be fetched again when they
        // change.
        dontCacheBustURLsMatching: HASHED_FILE,
        rollupFormat: 'iife',
      },
    }),
  ],
  define: {
    'import.meta.env.VITE_VERIFICATION_CODE': JSON.stringify(verificationCode(mode)),
  },
  build: { target: 'es2022', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  preview: {
    host: true,
    port: 4173,
    strictPort: true,
    headers: {
      'Content-Security-Policy': `${CSP}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    },
  },
}));
