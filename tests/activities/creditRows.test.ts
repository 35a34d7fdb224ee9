/*
 * Checks how translator credits are grouped into rows: languages with the shared credit are merged
 * under their joined names, the others keep a row each. The table passes small maps to creditRows,
 * and the last test holds the app's real languages to the same rule.
 */
import { describe, expect, it } from 'vitest';
import { creditRows, translationSupporters } from '../../src/activities/about/Supporters';
import { languages } from '../../src/interface/Settings';

type Rows = [string, readonly string[]][];

/**
 * One case spells this credit out as a new array for Deutsch, so grouping has to compare the names
 * and not the array's identity.
 */
const shared = ['Fenwarden contributors'];
const own = ['Jana N.', 'Petr K.'];

describe('the translators’ rows', () => {
  it.each<{ case: string; credits: Rows; rows: Rows }>([
    {
      case: 'languages that share the credit make one row, named after all of them',
      credits: [
        ['English', shared],
        ['Deutsch', ['Fenwarden contributors']],
        ['日本語', shared],
      ],
      rows: [['English, Deutsch, 日本語', shared]],
    },
    {
      case: 'a language with its own credit keeps its row and place among the others',
      credits: [
        ['English', shared],
        ['Čeština', own],
        ['Deutsch', shared],
        ['Magyar', ['Fenwarden contributors', 'Anna B.']],
      ],
      rows: [
        ['English, Deutsch', shared],
        ['Čeština', own],
        ['Magyar', ['Fenwarden contributors', 'Anna B.']],
      ],
    },
    {
      case: 'where no language shares the credit, each has its own row',
      credits: [
        ['Čeština', own],
        ['Polski', ['Ola W.']],
      ],
      rows: [
        ['Čeština', own],
        ['Polski', ['Ola W.']],
      ],
    },
  ])('$case', ({ credits, rows }) => {
    // Spread into an array of pairs, so the order of rows counts too: the merged row stands where
    // English was, ahead of Čeština, though Deutsch comes after it.
    expect([...creditRows(new Map(credits), shared)]).toEqual(rows);
  });

  it('the app’s languages all share the one credit today: one row naming every language', () => {
    // Built from the app's own list, so a new language that shares the credit needs no change
    // here.
    const everyName = languages.map((language) => language.name).join(', ');
    expect([...translationSupporters]).toEqual([[everyName, shared]]);
  });
});
