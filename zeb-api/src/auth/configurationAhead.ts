/** The address of an identity server's OpenID configuration document. */
export const oidcConfigAddress = (authHost: string): string => `${authHost}/.well-known/openid-configuration`;

/** A configuration document asked for ahead, with the address it was asked at. */
export interface ConfigurationAhead {
  address: string;
  document: unknown;
}

let ahead: Promise<ConfigurationAhead | undefined> | undefined;

/**
 * Keeps an identity server's configuration asked for ahead (a public
 * document; no token goes with the request) for the next configuration read.
 * The latest one held wins.
 */
export function holdOidcConfigAhead(configuration: Promise<ConfigurationAhead | undefined>): void {
  // A failed request is made again by the read that takes it.
  ahead = configuration.catch(() => undefined);
}

/** The document held for `address`, once; undefined when none is held, it failed or it was asked elsewhere. */
export async function takeOidcConfigAhead(address: string): Promise<unknown> {
  const held = ahead;
  ahead = undefined;
  const configuration = held ? await held : undefined;
  return configuration?.address === address ? configuration.document : undefined;
}
