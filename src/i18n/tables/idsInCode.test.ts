import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { builtInEnglishTable, type MessageGroup } from './index';
import { sinhalaTable } from './si';

const SRC = path.join(__dirname, '..', '..');
const GROUPS = new Set(Object.keys(builtInEnglishTable));

/** The app's production modules: no tests, no test support, not the tables themselves. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' || full === path.join(SRC, 'i18n', 'tables') ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The message ids a module names: every quoted text of the form
 * "group.member…" whose group is one of the tables', and every literal key of
 * a translator bound to a group, with that group in front.
 */
function idsIn(source: string): string[] {
  const named = [...source.matchAll(/'([A-Za-z][\w]*(?:\.[\w]+)+)'/g)].map((m) => m[1]).filter((id) => GROUPS.has(id.split('.')[0]));
  const prefix = /keyPrefix: '([\w.]+)'/.exec(source)?.[1];
  const relative = prefix ? [...source.matchAll(/\bt\('([\w.]+)'/g)].map((m) => `${prefix}.${m[1]}`) : [];
  return [...named, ...relative];
}

/** The ids of a table's texts and groups. */
function idsOf(group: MessageGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([member, value]) =>
    typeof value === 'string' ? [`${prefix}${member}`] : [`${prefix}${member}`, ...idsOf(value, `${prefix}${member}.`)],
  );
}

/**
 * Whether a table holds what the code names: a text or a group (a prefix the
 * code puts in front), or a text under a group that the code puts in front of
 * the id elsewhere (a step title under "createSavingsGoal").
 */
function holds(ids: readonly string[], id: string): boolean {
  return ids.includes(id) || ids.some((known) => known.endsWith(`.${id}`));
}

const uses = sourceFiles(SRC).flatMap((file) => idsIn(readFileSync(file, 'utf8')).map((id) => ({ file: path.relative(SRC, file), id })));

describe('the message ids the code names', () => {
  it('are found in the code at all', () => {
    expect(uses.length).toBeGreaterThan(300);
  });

  it.each([
    ['English', builtInEnglishTable],
    ['Sinhala', sinhalaTable],
  ])('each has a text in the %s table', (_language, table) => {
    const ids = idsOf(table);
    const missing = uses.filter(({ id }) => !holds(ids, id)).map(({ file, id }) => `${file}: ${id}`);
    expect(missing).toEqual([]);
  });
});
