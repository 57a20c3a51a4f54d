import { Languages } from '../../constants/common';
import { en as flatEnglish } from '../en';
import { englishTable } from './en';
import type { MessageGroup, MessageTable } from './types';

export type { MessageGroup, MessageTable } from './types';
export { englishTable } from './en';

type MutableGroup = { [member: string]: string | MutableGroup };

function copyGroup(group: MessageGroup): MutableGroup {
  const copy: MutableGroup = {};
  for (const [member, value] of Object.entries(group)) {
    copy[member] = typeof value === 'string' ? value : copyGroup(value);
  }
  return copy;
}

/**
 * Lays texts given by full message id over a table. An id whose path runs
 * into a text, or that would replace a group, is left out: a table never
 * loses a group that screens read.
 */
export function withTexts(table: MessageTable, texts: Readonly<Record<string, string>>): MessageTable {
  const result = copyGroup(table);
  for (const [id, text] of Object.entries(texts)) {
    const path = id.split('.');
    const leaf = path.pop();
    let group: MutableGroup | undefined = result;
    for (const member of path) {
      const next: string | MutableGroup | undefined = group[member];
      if (next === undefined) {
        const created: MutableGroup = {};
        group[member] = created;
        group = created;
      } else if (typeof next === 'string') {
        group = undefined;
        break;
      } else {
        group = next;
      }
    }
    if (group && leaf && typeof group[leaf] !== 'object') {
      group[leaf] = text;
    }
  }
  return result;
}

/** The text of a full message id in a table, or undefined. */
export function textOf(table: MessageTable, id: string): string | undefined {
  let node: string | MessageGroup | undefined = table;
  for (const member of id.split('.')) {
    if (node === undefined || typeof node === 'string') {
      return undefined;
    }
    node = node[member];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The built-in English table, with the texts that the kit's own modules add by full id. */
export const builtInEnglishTable: MessageTable = withTexts(englishTable, flatEnglish);

/**
 * The built-in table of a language. The Sinhala table is loaded on its first
 * use, so a start in English does not carry it; should it fail to load, the
 * English table answers, as the texts must come.
 */
export async function builtInTable(language: Languages): Promise<MessageTable> {
  if (language !== Languages.Sinhalese) {
    return builtInEnglishTable;
  }
  try {
    const { sinhalaTable } = await import('./si');
    return sinhalaTable;
  } catch {
    return builtInEnglishTable;
  }
}
