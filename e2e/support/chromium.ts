import { execSync } from 'node:child_process';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; browsers are never downloaded. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not this name; try the next
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

/** Chromium's own background traffic is refused by a closed network; keep it quiet. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Root cannot start Chromium's sandbox; ordinary users keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
