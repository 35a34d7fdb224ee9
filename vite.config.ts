import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/** index.html names this script by its source; the build emits it alone and names the result. */
const firstFrameScript = 'src/platform/web/firstFrameBackground.ts';

/**
 * Everything the page runs, shows and fetches comes from our own origin, and no text on it can
 * become code: no inline script, no plugins, no base that moves the relative addresses. Style
 * attributes stay allowed, as a library may write one and they can load nothing past img-src and
 * font-src; style elements do not. Links are the app's own rule: only http, https and mail
 * addresses leave it. A meta policy cannot hold frame-ancestors or reporting; a host that sends
 * headers may add them.
 */
const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "style-src-attr 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Replaces the one `find` in `text`; a page that lost its anchor fails the build instead. */
function replaceOnce(text: string, find: string, replacement: string): string {
  if (!text.includes(find)) throw new Error(`index.html has no ${find}`);
  return text.replace(find, replacement);
}

/**
 * The built page's policy and first-frame script. A meta policy holds wherever the build is
 * served, the worker's offline copy included; the dev server goes without, so that its inline
 * hot-reload code runs.
 */
function productionPage(): Plugin {
  return {
    name: 'fenwarden-production-page',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: resolve(firstFrameScript), name: 'firstFrame' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const script = Object.values(bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' && output.facadeModuleId === resolve(firstFrameScript),
        );
        if (script === undefined) throw new Error(`${firstFrameScript} was not built`);
        const charset = '<meta charset="UTF-8" />';
        const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`;
        const page = replaceOnce(html, `"/${firstFrameScript}"`, `"/${script.fileName}"`);
        // The policy covers only what follows it, so it comes first.
        return replaceOnce(page, charset, `${charset}\n    ${policy}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    productionPage(),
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
    // A screen's modules come as its code imports them: links announcing them ahead, added to
    // the page by the dozen as the menu opens, held the page up longer than they saved.
    modulePreload: false,
    // One style sheet, read with the page: a sheet per screen, added as the screen's code comes,
    // would restyle the whole page at each, which costs more than the few kB it saves.
    cssCodeSplit: false,
  },
});
