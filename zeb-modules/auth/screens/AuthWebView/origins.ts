/** The address with its query and fragment left out, safe to write to a log. */
export function withoutQuery(address: unknown): string {
  return typeof address === 'string' ? address.split(/[?#]/)[0] : '';
}
