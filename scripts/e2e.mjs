/*
 * Brings the production bundle up to date, then runs Playwright with the given arguments and exits
 * with its status.
 */
import { spawnSync } from 'node:child_process';
import { buildIfNeeded } from './build-if-needed.mjs';

const root = new URL('..', import.meta.url).pathname;

buildIfNeeded();
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
