import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      // A new version waits until the player taps "reload"; the app registers the worker itself.
      registerType: 'prompt',
      injectRegister: false,
      // The launcher icons are precached by the file patterns already; listing them twice breaks the worker.
      includeManifestIcons: false,
      manifest: {
        name: 'Fenwarden',
        short_name: 'Fenwarden',
        description: 'An offline companion for hunters of Velmar.',
        theme_color: '#bf6f06',
        background_color: '#060606',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'assets/graphics/app/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/graphics/app/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/graphics/app/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,json,woff2}'],
        // The first zoom level of every map is kept for offline use; closer levels as they are seen.
        globIgnores: ['**/assets/graphics/maps/*/2/**', '**/assets/graphics/maps/*/3/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A first visit is enough: the first worker takes the open page over once it is ready.
        // Later workers wait for the player's reload instead of taking over mid-session.
        clientsClaim: true,
        navigateFallbackDenylist: [/^\/assets\//],
        runtimeCaching: [
          {
            // The offline download asks for tiles with no stored copy and stores them itself, so
            // that it sees a full storage; the worker only passes such requests on.
            urlPattern: ({ url, request }) =>
              url.pathname.includes('/assets/graphics/maps/') && request.cache === 'no-store',
            handler: 'NetworkOnly',
          },
          {
            urlPattern: /\/assets\/graphics\/maps\//,
            handler: 'CacheFirst',
            options: { cacheName: 'map-tiles', expiration: { maxEntries: 6000 } },
          },
        ],
      },
    }),
  ],
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
});
