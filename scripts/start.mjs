import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { buildIfNeeded } from './build-if-needed.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '4173';
// Only this machine by default; HOST=0.0.0.0 serves the local network too.
const host = process.env.HOST || '127.0.0.1';

/** The addresses other devices on the network can reach this machine at. */
const networkAddresses = () =>
  Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry?.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);

buildIfNeeded();
if (host === '0.0.0.0' || host === '::') {
  console.log(`Fenwarden runs at http://localhost:${port}`);
  for (const address of networkAddresses())
    console.log(`On the same network, open http://${address}:${port}`);
} else {
  const shown = host === '127.0.0.1' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  console.log(`Fenwarden runs at http://${shown}:${port}`);
}
// Run by node itself rather than through npx, which does not pass SIGTERM on to vite.
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const server = spawn(
  process.execPath,
  [vite, 'preview', '--port', port, '--strictPort', '--host', host],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
