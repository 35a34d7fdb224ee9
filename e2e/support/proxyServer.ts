import { createServer } from 'node:http';

export interface ProxyServer {
  url: string;
  /** A new build: the worker script changes as a rebuilt app's does. */
  publishNewVersion(): void;
  close(): Promise<void>;
}

/**
 * Serves the app as the test server has it, on a fresh origin of its own, until the test publishes
 * a new version: from then on the service worker script differs, so the browser finds an update.
 */
export async function proxyServer(upstream: string): Promise<ProxyServer> {
  let version = 1;
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    fetch(new URL(path, upstream))
      .then(async (answer) => {
        let body = Buffer.from(await answer.arrayBuffer());
        if (version > 1 && path.startsWith('/sw.js')) {
          body = Buffer.concat([body, Buffer.from(`\n// version ${version}\n`)]);
        }
        response.writeHead(answer.status, {
          'content-type': answer.headers.get('content-type') ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        response.end(body);
      })
      .catch(() => {
        response.writeHead(502);
        response.end();
      });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    publishNewVersion: () => {
      version += 1;
    },
    close: async () => {
      // The page still holds its connections open: end them, or closing waits for them.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
