/** The scheme, host and port of an address, as the web view compares origins; "" when it has none. */
export function originOf(address: string | null | undefined): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(address ?? '');
  return match ? match[0].toLowerCase() : '';
}

/** The address with its query and fragment left out, safe to write to a log. */
export function withoutQuery(address: unknown): string {
  return typeof address === 'string' ? address.split(/[?#]/)[0] : '';
}

/** Whether an address lies exactly on one of the origins. */
export const isOnOrigin = (address: string, origins: readonly string[]): boolean => {
  const origin = originOf(address);
  return origin !== '' && origins.includes(origin);
};
