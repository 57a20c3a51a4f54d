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

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Schemes without transport security: plain http and its web-socket twin. */
const PLAIN = new Set(['http', 'ws']);
const SECURE = new Set(['https', 'wss']);

/** The host an address names, as a browser's address parser reads it; undefined when it names none. */
function hostOf(address: string): string | undefined {
  try {
    return new URL(address, 'https://base.invalid').hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address may be requested by this build. Spelled the way an
 * address parser reads it (leading blanks and control characters dropped,
 * tabs and line breaks anywhere ignored, "\\" taken for "/"): https and wss
 * always; plain http and ws ("http:host", "http://host", "ws://host") and a
 * scheme-relative address ("//host") only to this machine in a sandbox build.
 * Other schemes and relative paths are not judged here.
 */
export function allowsRequestTo(address: string | undefined): boolean {
  // What an address parser drops: C0 controls and blanks in front, tabs and line breaks anywhere.
  const given = address ?? '';
  let start = 0;
  while (start < given.length && given.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  const spelled = given.slice(start).replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(spelled)?.[1].toLowerCase();
  if (scheme === undefined) {
    if (!/^[\\/]{2}/.test(spelled)) {
      return true;
    }
    const host = hostOf(spelled);
    return host !== undefined && isSandboxBuild() && isLoopbackHost(host);
  }
  if (SECURE.has(scheme)) {
    return true;
  }
  if (!PLAIN.has(scheme)) {
    return true;
  }
  const host = hostOf(spelled);
  return host !== undefined && isSandboxBuild() && isLoopbackHost(host);
}

export class PlainHttpRefusedError extends Error {
  constructor() {
    super('Plain http is refused: this build talks to its back ends over https only');
    this.name = 'PlainHttpRefusedError';
  }
}

/** An HTTP client's request hook that refuses what `allowsRequestTo` refuses, before anything is sent. */
export function refusePlainHttp<T extends { url?: string; baseURL?: string }>(config: T): T {
  const address = config.url && (/^[a-z][a-z0-9+.-]*:/i.test(config.url.trim()) || /^\s*[\\/]{2}/.test(config.url)) ? config.url : `${config.baseURL ?? ''}${config.url ?? ''}`;
  if (!allowsRequestTo(address)) {
    throw new PlainHttpRefusedError();
  }
  return config;
}
