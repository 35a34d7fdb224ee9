import type { Page } from '@playwright/test';

export interface ConsoleLine {
  type: string;
  text: string;
}

const mark = '[🛠️ Developer] ';

/** Collects the app's own log lines (those with its mark), with their console level. */
export function collectAppLog(page: Page): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(mark)) lines.push({ type: message.type(), text: text.slice(mark.length) });
  });
  return lines;
}
