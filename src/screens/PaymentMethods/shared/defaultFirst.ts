/** Something that may be the default of its list. */
export interface DefaultMarked {
  isDefaultMethod?: boolean;
}

/** The entries marked default first, then the others; each group in the given order. */
export function defaultFirst<T extends DefaultMarked>(list: readonly T[]): T[] {
  return [...list.filter((entry) => entry.isDefaultMethod === true), ...list.filter((entry) => entry.isDefaultMethod !== true)];
}

/**
 * The entry that takes the default over when `deleted` goes: the second of
 * the default-first list, when the deleted one was the default and that
 * entry is neither a default itself nor the deleted one.
 */
export function defaultSuccessor<T extends DefaultMarked>(list: readonly T[], deleted: T, same: (a: T, b: T) => boolean): T | undefined {
  const successor = defaultFirst(list)[1];
  if (!successor || deleted.isDefaultMethod !== true || successor.isDefaultMethod === true || same(successor, deleted)) {
    return undefined;
  }
  return successor;
}
