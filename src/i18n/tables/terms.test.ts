/*
 * Holds the Sinhala texts to the glossary's choice of one word per concept. The glossary's table
 * is parsed into terms while the file loads, and each term then gets two tests: its word must
 * appear where the English text names the concept, and its rejected renderings must appear nowhere
 * in the table.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { builtInEnglishTable, textOf, type MessageGroup } from './index';
import { sinhalaTable } from './si';

/** Every text of a table by its dotted id. */
function textsOf(group: MessageGroup, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([member, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${member}`, value]] : textsOf(value, `${prefix}${member}.`),
  );
}

/**
 * `english` is a case-insensitive pattern run on English texts, while `word` and `others` are
 * plain substrings looked for in Sinhala ones.
 */
interface Term {
  concept: string;
  english: RegExp;
  word: string;
  others: string[];
}

/** The rows of the glossary's "One word per concept" table. */
function glossaryTerms(): Term[] {
  const glossary = readFileSync(path.join(__dirname, '..', 'glossary.md'), 'utf8');
  // A renamed heading gives an empty section and so no terms.
  const section = glossary.split('## One word per concept')[1]?.split('\n## ')[0] ?? '';
  // Cells split at the bars that are not escaped ("\\|" is a bar inside a pattern).
  const cells = (line: string) =>
    line
      .split(/(?<!\\)\|/)
      .slice(1, -1)
      .map((cell) => cell.trim().replace(/\\\|/g, '|'));
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| concept') && !line.startsWith('| ---'))
    .map(cells)
    .map(([concept, english, word, others]) => ({
      concept,
      english: new RegExp(english.replace(/^`|`$/g, ''), 'i'),
      word,
      others: others === '' ? [] : others.split(',').map((other) => other.trim()),
    }));
}

/**
 * Read at load time because `describe.each` needs its rows before any test runs.
 */
const TERMS = glossaryTerms();
const SINHALA = textsOf(sinhalaTable);

// Guards the parser: without it, a changed glossary layout could leave rules unchecked.
it('reads the terms of the glossary', () => {
  expect(TERMS.map((term) => term.concept)).toEqual(expect.arrayContaining(['identity verification', 'conservative (risk)', 'risk profile']));
});

describe.each(TERMS.map((term) => [term.concept, term] as const))('the Sinhala texts render %s one way', (_concept, term) => {
  it('in the word of the glossary wherever the English names it', () => {
    const named = SINHALA.filter(([id]) => term.english.test(textOf(builtInEnglishTable, id) ?? ''));
    // An empty word cell switches this check off for the term; the rejected renderings are still
    // looked for.
    const otherwise = term.word === '' ? [] : named.filter(([, text]) => !text.includes(term.word));
    expect(otherwise).toEqual([]);
  });

  it('and never in another rendering', () => {
    // Searches the whole table, whatever the English says.
    const found = SINHALA.filter(([, text]) => term.others.some((other) => text.includes(other)));
    expect(found).toEqual([]);
  });
});
