import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';

/** The expected verification code: six digits, "123456" unless VITE_VERIFICATION_CODE says otherwise. */
function verificationCode(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const code = process.env.VITE_VERIFICATION_CODE ?? env.VITE_VERIFICATION_CODE ?? '123456';
  if (!/^\d{6}$/.test(code)) {
    throw new Error(`VITE_VERIFICATION_CODE must be exactly six digits (0-9); got "${code}".`);
  }
  return code;
}

/** Inlines the globe emblem into the static splash of index.html, so its first paint needs no further request. */
function inlineSplashEmblem(): Plugin {
  return {
    name: 'brivolt-inline-splash-emblem',
    transformIndexHtml(html) {
      const svg = readFileSync('public/assets/images/img_globe.svg');
      return html.replace('__GLOBE_DATA_URI__', `data:image/svg+xml;base64,${svg.toString('base64')}`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [preact(), inlineSplashEmblem()],
  define: {
    'import.meta.env.VITE_VERIFICATION_CODE': JSON.stringify(verificationCode(mode)),
  },
  build: { target: 'es2022', assetsInlineLimit: 0 },
  preview: { host: true, port: 4173, strictPort: true },
}));
