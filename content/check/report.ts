/*
 * Turns the result of a check into one text and leaves printing it to the caller. The helpers
 * return lists of lines, empty when there is nothing to say, and formatReport strings them
 * together and joins them at the end. Its last parameter goes through to section, where it lifts
 * the limit on long groups.
 */
import type { CheckResult } from './checkCatalogue';
import { coverageTable } from './coverageTable';
import type { Problem, Severity } from './problems';

/** A group longer than this is cut short unless every line is asked for. */
const groupLines = 20;

/**
 * The file is left out because section prints it as the heading of the group.
 */
function line(problem: Problem): string {
  return problem.record === undefined ? problem.message : `${problem.record}: ${problem.message}`;
}

function section(problems: readonly Problem[], severity: Severity, all: boolean): string[] {
  const chosen = problems.filter((p) => p.severity === severity);
  if (chosen.length === 0) return [];
  const title = severity === 'error' ? 'Errors' : 'Warnings';
  const lines = ['', `${title} (${chosen.length})`];
  // Files are sorted by name; within a file the problems keep the order in which they were found.
  const files = [...new Set(chosen.map((p) => p.file))].sort();
  for (const file of files) {
    const group = chosen.filter((p) => p.file === file);
    lines.push(`  ${file}`);
    // Of 25 problems in a file, 20 are shown and the last line says "… and 5 more". The title
    // still counts all of them.
    const shown = all ? group : group.slice(0, groupLines);
    for (const problem of shown) lines.push(`    ${line(problem)}`);
    if (shown.length < group.length) {
      lines.push(`    … and ${group.length - shown.length} more (--all lists every one)`);
    }
  }
  return lines;
}

/** Breaks a long text at blanks into lines of at most `width` characters. */
function wrap(text: string, width = 100): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    // The 1 is the blank before the word: 95 characters and a word of 4 make 100 and fit, a word
    // of 5 starts a new line. The two blanks of indent count as well.
    if (current !== '' && current.length + 1 + word.length > width) {
      lines.push(current);
      current = `  ${word}`;
    } else current = current === '' ? word : `${current} ${word}`;
  }
  return [...lines, current];
}

/** The summary for people: what was read, how far each language goes, then what is wrong. */
export function formatReport(folder: string, result: CheckResult, all = false): string {
  const { problems, counts, coverage, skipped } = result;
  const lines = [`Catalogue in ${folder}`, ''];
  lines.push(...wrap(`Read: ${counts.map(({ what, count }) => `${count} ${what}`).join(', ')}.`));
  lines.push('', ...coverageTable(coverage));
  lines.push(...section(problems, 'error', all), ...section(problems, 'warning', all));
  if (skipped.length > 0) lines.push('', `Not checked: ${skipped.join('; ')}.`);
  const errors = problems.filter((p) => p.severity === 'error').length;
  // There are only two severities, so what is no error is a warning.
  const warnings = problems.length - errors;
  lines.push('', `${errors} errors, ${warnings} warnings.`);
  return lines.join('\n');
}
