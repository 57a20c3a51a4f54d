/** A record of the list's elements under each one's value of the key field; a later element of the same value wins. */
export function convertArrayToObject<T extends object>(list: readonly T[], keyField: keyof T & string): Record<string, T> {
  const record: Record<string, T> = {};
  for (const element of list) {
    record[String(element[keyField])] = element;
  }
  return record;
}
