import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { ProxyOptions } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { eagerCompileFirstChunk } from './scripts/compile_hints';
import { precompress } from './scripts/precompress';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const backEnd = process.env.DEV_BACKEND ?? 'http://127.0.0.1:8080';

// The stand-in's development routes refuse pages of other origins. A page of this dev server is the
// back end's own page seen through the proxy, so its Origin is handed on as the back end's; any
// other Origin passes unchanged and is refused there.
const toBackEnd: ProxyOptions = {
  target: backEnd,
  changeOrigin: true,
  configure: (proxy) => {
    proxy.on('proxyReq', (proxyRequest, request) => {
      const origin = request.headers.origin;
      if (origin && URL.canParse(origin) && new URL(origin).host === request.headers.host) {
        proxyRequest.setHeader('origin', new URL(backEnd).origin);
      }
    });
  },
};

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    alias: [
      { find: '@', replacement: new URL('./src', import.meta.url).pathname },
      {
        find: /^use-sync-external-store\/shim$/,
        replacement: new URL('./src/core/utils/use_sync_external_store_shim.ts', import.meta.url).pathname,
      },
    ],
  },
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      manifest: {
        name: 'سوق العربيات',
        short_name: 'سوق العربيات',
        lang: 'ar',
        dir: 'rtl',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#F7F5F1',
        theme_color: '#3D7FE8',
        icons: [
          { src: '/icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      injectManifest: {
        // The picture cache's SQLite build and the document viewer's worker, for offline starts.
        globPatterns: ['**/*.{js,mjs,css,html,svg,png,woff2,json,wasm}'],
      },
    }),
    eagerCompileFirstChunk(),
    precompress(),
  ],
  server: {
    proxy: { '/api': toBackEnd, '/media': toBackEnd },
  },
  // The SQLite build finds its WebAssembly file next to itself: the optimiser would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // A lazy screen's own chunk names its shared chunks and the browser fetches them: the first
    // chunk lists only the style sheets each one needs, not the ~120 script names as well. The
    // service worker keeps them all once installed, and the tab shell is fetched while the first
    // screen waits.
    modulePreload: {
      // Every browser the build targets preloads modules itself.
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          globals: true,
          include: ['server/**/*.test.ts'],
        },
      },
    ],
  },
});
