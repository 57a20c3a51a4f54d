/**
 * Blob files (UI configuration, data policy, asset list) steer what the app
 * shows, so they are fetched over https only (plain http to this machine
 * only in a build made for the sandbox).
 */
import { isAllowedScheme } from '../transport/buildKind';
import { InvalidRequestValueError } from './requestValues';

const SCHEME_AND_AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;

function hostOf(authority: string): string | undefined {
  // A user part or a backslash makes the host ambiguous between parsers.
  if (authority.includes('@') || authority.includes('\\')) {
    return undefined;
  }
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    return end > 0 ? authority.slice(0, end + 1) : undefined;
  }
  return authority.split(':')[0];
}

/** Whether a blob file may be fetched from this address. */
export function isFetchableBlobAddress(address: string): boolean {
  const match = SCHEME_AND_AUTHORITY.exec(address);
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (!host) {
    return false;
  }
  return isAllowedScheme(scheme, host);
}

export function blobAddress(what: string, address: string): string {
  if (!isFetchableBlobAddress(address)) {
    throw new InvalidRequestValueError(`${what} must be an https address (plain http only to this machine in a sandbox build)`);
  }
  return address;
}
