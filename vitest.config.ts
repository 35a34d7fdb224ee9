/*
 * Runs tests in Node unless a file asks for jsdom itself.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.{ts,tsx}'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['tests/setup/dom.ts'],
  },
});
