import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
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
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/assets\//],
      },
    }),
  ],
  preview: { host: '127.0.0.1', strictPort: true },
  build: { chunkSizeWarningLimit: 1000 },
});
