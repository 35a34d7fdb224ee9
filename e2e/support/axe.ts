import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsEnded } from './animations';

/** Scans the page and fails on any serious or critical violation, naming each. */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours are judged as they end up, not half-way through a screen's slide-in.
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  const grave = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(
    grave.map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    ),
  ).toEqual([]);
}
