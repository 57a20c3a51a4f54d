const WHOLE = /^\d+$/;

const bothWhole = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && WHOLE.test(a) && WHOLE.test(b);

const textLower = (a: string, b: string): boolean => a < b;

/** Compares two whole numbers as numbers, or gives undefined when they are not both whole or are equal. */
function numeric(a: string | undefined, b: string | undefined): boolean | undefined {
  if (bothWhole(a, b) && Number(a) !== Number(b)) {
    return Number(a) < Number(b);
  }
  return undefined;
}

function splitTag(patch: string): { base: string; tag?: string } {
  const [base, tag] = patch.split('-');
  return { base, tag };
}

/** True when version a is lower than version b ("1.3.0" < "1.3.3"; a pre-release is lower than its release). */
export function compareVersions(a: string, b: string): boolean {
  const [majorA = '', minorA = '', patchA = '', fourthA] = a.split('.');
  const [majorB = '', minorB = '', patchB = '', fourthB] = b.split('.');

  for (const [x, y] of [
    [majorA, majorB],
    [minorA, minorB],
  ]) {
    const byNumber = numeric(x, y);
    if (byNumber !== undefined) {
      return byNumber;
    }
    if (x !== y) {
      return textLower(x, y);
    }
  }

  const byPatch = numeric(patchA, patchB);
  if (byPatch !== undefined) {
    return byPatch;
  }
  if (patchA === patchB) {
    return numeric(fourthA, fourthB) ?? false;
  }

  const left = splitTag(patchA);
  const right = splitTag(patchB);
  // Different release numbers decide before any tag: 1.2.10-rc is newer than 1.2.9-rc.
  const byBase = numeric(left.base, right.base);
  if (byBase !== undefined) {
    return byBase;
  }
  if (left.tag !== undefined && right.tag !== undefined) {
    return left.tag !== right.tag ? textLower(left.tag, right.tag) : textLower(left.base, right.base);
  }
  if (left.tag !== undefined) {
    return true;
  }
  if (right.tag === undefined) {
    return textLower(patchA, patchB);
  }
  return false;
}
