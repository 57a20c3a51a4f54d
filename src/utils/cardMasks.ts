/** Only the decimal digits of the text, in their order. */
export const validateCardNumber = (text: string): string => text.replace(/\s/g, '').replace(/\D/g, '');

/** The text in pieces of four from the start, always ended by one empty piece. */
export function separationCardNumber(text: string): string[] {
  const pieces: string[] = [];
  for (let at = 0; at < text.length; at += 4) {
    pieces.push(text.slice(at, at + 4));
  }
  pieces.push('');
  return pieces;
}

/**
 * The expiry mask of typed digits: a two-digit start above 12 keeps only its
 * first digit, more than two digits get a slash after the second (1225 gives
 * 12/25), anything else stays as it is.
 */
export function convertToExpireDate(text: string): string {
  if (text.length <= 2) {
    return Number(text) > 12 ? text.slice(0, 1) : text;
  }
  return `${text.slice(0, 2)}/${text.slice(2)}`;
}
