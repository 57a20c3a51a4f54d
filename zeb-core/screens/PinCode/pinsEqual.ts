/**
 * Compares two PINs in time that depends on their length only, so how long a
 * comparison takes tells nothing about how many leading digits were right.
 */
export function pinsEqual(entry: string, expected: string): boolean {
  if (entry.length !== expected.length) {
    return false;
  }
  let difference = 0;
  for (let index = 0; index < entry.length; index += 1) {
    difference |= entry.charCodeAt(index) ^ expected.charCodeAt(index);
  }
  return difference === 0;
}
