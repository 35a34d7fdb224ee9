import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { readFile } from 'node:fs/promises';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

export interface ServedCopy {
  url: string;
  /** Every path the browser asked for, in order. */
  requested: string[];
  close(): Promise<void>;
}

/**
 * Serves the production build with some files replaced (text) or removed (null), to see how the
 * app meets broken data. The build itself is left as it is; missing files are a plain 404.
 */
export async function serveCopy(changes: Record<string, string | null>): Promise<ServedCopy> {
  const folder = new URL('../../dist', import.meta.url).pathname;
  const requested: string[] = [];
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    requested.push(path);
    const file = join(folder, normalize(path === '/' ? '/index.html' : path));
    const change = changes[path.slice(1)];
    const body =
      change === undefined
        ? readFile(file)
        : change === null
          ? Promise.reject(new Error('removed'))
          : Promise.resolve(change);
    body.then(
      (body) => {
        response.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
      },
      () => {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('Not found');
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    requested,
    close: async () => {
      // The page still holds its connections open: end them, or closing waits for them.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
