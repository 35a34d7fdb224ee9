import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';

const root = new URL('../..', import.meta.url).pathname;

/** The app's production build, served as `npm start` serves it. */
export interface AppServer {
  /** The app's address, ending in "/". */
  url: string;
  /** The folder served, as built. */
  outDir: string;
  /** The address of the page that fetches and parses `files` and does nothing else. */
  baselineUrl(files: readonly string[]): string;
  close(): Promise<void>;
}

/** Where the baseline page is served: outside the app's precache and its navigation fallback. */
const baselinePath = 'assets/bench/startup-baseline.html';

/**
 * Builds the app with its own configuration (service worker included) into `outDir` and serves
 * it with vite preview, beside one page of the bench's own.
 */
export async function serveApp(outDir: string): Promise<AppServer> {
  // As `npm start` does: the head pictures and map tiles are made once, when missing.
  execSync('npx tsx content/pictures/ensure.ts', { cwd: root, stdio: 'inherit' });
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  mkdirSync(join(outDir, 'assets', 'bench'), { recursive: true });
  copyFileSync(join(root, 'bench', 'app', 'startup-baseline.html'), join(outDir, baselinePath));
  const server = await preview({
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The app server has no address');
  return {
    url,
    outDir,
    baselineUrl: (files) =>
      `${url}${baselinePath}?${files.map((file) => `file=${encodeURIComponent(file)}`).join('&')}`,
    close: () => new Promise((resolve) => server.httpServer.close(() => resolve())),
  };
}
