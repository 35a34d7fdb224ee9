/*
 * Runs the `e2e` tests in Chromium set up as a touch phone, against a preview server that it
 * starts itself.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';

/**
 * Used for both the server and `baseURL`; with `--strictPort` a taken port stops the run instead
 * of moving the server elsewhere.
 */
export const e2ePort = 4181;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${e2ePort}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `npx vite preview --port ${e2ePort} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${e2ePort}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
