/**
 * The one rule for plain http. Builds made for the sandbox (build setting
 * `EXPO_PUBLIC_SANDBOX_BUILD` "1") talk to back ends and pages on this
 * machine over plain http; every other build (what ships) takes https only,
 * for back ends, documents, web views and their frames alike.
 */
const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);
const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Whether this build was made for the sandbox. */
export function isSandboxBuild(): boolean {
  // Written out in full: the bundler only inlines `process.env.EXPO_PUBLIC_*` when it sees the whole name.
  return process.env.EXPO_PUBLIC_SANDBOX_BUILD === '1';
}

/** Whether a host name (lower case, IPv6 in brackets) names this machine. */
export function isLoopbackHost(host: string): boolean {
  const lower = host.toLowerCase().replace(/\.$/, '');
  if (LOOPBACK_NAMES.has(lower)) {
    return true;
  }
  const octets = IPV4_LOOPBACK.exec(lower);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** Whether an address of this scheme on this host may be used by this build: https always, plain http only to loopback in a sandbox build. */
export function isAllowedScheme(scheme: string, host: string): boolean {
  const lower = scheme.toLowerCase();
  return lower === 'https' || (lower === 'http' && isSandboxBuild() && isLoopbackHost(host));
}

const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@\\]*@)?(\[[^\]]*\]|[^/?#:\\]*)/i;

/** Whether an absolute http(s) address may be requested by this build; other schemes and relative addresses are not judged here. */
export function allowsRequestTo(address: string | undefined): boolean {
  const match = SCHEME_AND_HOST.exec(address ?? '');
  if (!match || !/^https?$/i.test(match[1])) {
    return true;
  }
  return isAllowedScheme(match[1], match[2]);
}

export class PlainHttpRefusedError extends Error {
  constructor() {
    super('Plain http is refused: this build talks to its back ends over https only');
    this.name = 'PlainHttpRefusedError';
  }
}

/** An HTTP client's request hook that refuses what `allowsRequestTo` refuses, before anything is sent. */
export function refusePlainHttp<T extends { url?: string; baseURL?: string }>(config: T): T {
  const address = config.url && /^[a-z][a-z0-9+.-]*:/i.test(config.url) ? config.url : `${config.baseURL ?? ''}${config.url ?? ''}`;
  if (!allowsRequestTo(address)) {
    throw new PlainHttpRefusedError();
  }
  return config;
}
