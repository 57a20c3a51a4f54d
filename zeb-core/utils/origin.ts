import { isAllowedScheme } from '@velgrand/zeb-api/src/transport/buildKind';

/** The scheme, host and port of an address, as a browser compares origins. */
export interface ParsedOrigin {
  scheme: string;
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** "scheme://host" or "scheme://host:port", lower case. */
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80', wss: '443', ws: '80' };

/** Whether a text holds white space or a control character, which browsers drop from addresses silently. */
export function hasBlankOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) {
      return true;
    }
  }
  return /\s/.test(text);
}

/**
 * The origin of an absolute address, read the way a browser reads it: the
 * authority ends at the first "/", "\\", "?" or "#". Refused (undefined):
 * anything without "scheme://host", an authority with user information
 * ("https://host@elsewhere"), a host with characters no host name holds, and
 * an address with white space or control characters, which browsers drop
 * silently and so read differently.
 */
export function parseOrigin(address: unknown): ParsedOrigin | undefined {
  if (typeof address !== 'string' || hasBlankOrControl(address)) {
    return undefined;
  }
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(address);
  if (!match) {
    return undefined;
  }
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const hostAndPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostAndPort) {
    return undefined;
  }
  const host = (hostAndPort[1] ?? '').replace(/\.$/, '');
  const givenPort = hostAndPort[2] === undefined ? '' : String(Number(hostAndPort[2]));
  const port = givenPort === DEFAULT_PORTS[scheme] ? '' : givenPort;
  if (host === '' || host.startsWith('.') || host.includes('..')) {
    return undefined;
  }
  return { scheme, host, port, origin: port ? `${scheme}://${host}:${port}` : `${scheme}://${host}` };
}

/** The origin of an address, or undefined when it has none (see `parseOrigin`). */
export const originOf = (address: unknown): string | undefined => parseOrigin(address)?.origin;

/**
 * Whether the origin is one a page of the app may be loaded from: https, or
 * plain http on this machine in a build made for the sandbox (the one rule of
 * `isAllowedScheme`).
 */
export function isSecureOrigin(origin: ParsedOrigin | undefined): origin is ParsedOrigin {
  return origin !== undefined && isAllowedScheme(origin.scheme, origin.host);
}

/** Whether the address is a secure one (https, or in a sandbox build http on loopback). */
export const isSecureAddress = (address: unknown): boolean => isSecureOrigin(parseOrigin(address));

/**
 * The origins of the given addresses (configured hosts, page addresses),
 * secure ones only, each once. An address without a secure origin adds
 * nothing, so an unset host allows nothing.
 */
export function secureOriginsOf(addresses: readonly (string | undefined | null)[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    const parsed = parseOrigin(address);
    if (isSecureOrigin(parsed)) {
      origins.add(parsed.origin);
    }
  }
  return [...origins];
}

/**
 * Whether the address lies on one of the allowed origins: compared as parsed
 * origins (scheme, host, port), never by prefix or substring, and only for
 * secure addresses.
 */
export function isOnAllowedOrigin(address: unknown, allowed: readonly (string | undefined | null)[]): boolean {
  const parsed = parseOrigin(address);
  return isSecureOrigin(parsed) && secureOriginsOf(allowed).includes(parsed.origin);
}
