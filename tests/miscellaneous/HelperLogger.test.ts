/*
 * Writes through several loggers into the in-memory platform's log and compares the lines, then
 * checks the prefixes of the other ready-made loggers.
 */
import { describe, expect, it } from 'vitest';
import { HelperLogger } from '../../src/miscellaneous/HelperLogger';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';

describe('HelperLogger', () => {
  it('writes the mark, the prefix and the message at the chosen level', () => {
    const { log } = installMemoryPlatform();
    HelperLogger.loadingApp().w('Ammo not loaded');
    HelperLogger.loadingLogs().t('0 logs loaded');
    // A logger made without arguments has the export prefix.
    new HelperLogger().i('Creating file x');
    // The escapes in the first line spell the same two code points as the emoji in the others,
    // including the variation selector, which an exact comparison needs.
    expect(log.lines).toEqual([
      { level: 'warn', line: '[\u{1F6E0}\u{FE0F} Developer] [LOADING] [APP] Ammo not loaded' },
      { level: 'debug', line: '[🛠️ Developer] [LOADING] [LOGS] 0 logs loaded' },
      { level: 'info', line: '[🛠️ Developer] [UTILS] [EXPORT] Creating file x' },
    ]);
  });

  // The factories are handed over as bare functions and called without their class, so they must
  // not use this.
  it.each([
    [HelperLogger.loadingLoadouts, '[LOADING] [LOADOUTS]'],
    [HelperLogger.loadingEnumerators, '[LOADING] [ENUMERATORS]'],
    [HelperLogger.loadingFilter, '[LOADING] [FILTER]'],
    [HelperLogger.loadingMap, '[LOADING] [MAP]'],
    [HelperLogger.loadingMultimounts, '[LOADING] [MULTIMOUNTS]'],
    [HelperLogger.loadingPlanner, '[LOADING] [PLANNER]'],
  ])('has the prefix %#', (make, prefix) => {
    expect(make().prefix).toBe(prefix);
  });
});
