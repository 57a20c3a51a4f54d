import { envConfig } from '../config';

export interface BrokerAddress {
  protocol: 'amqp' | 'amqps';
  hostname: string;
  /** The digits after the last ":", empty when the address names no port. */
  port: string;
  /** The path after the host (the virtual host), empty for the default one. */
  path: string;
}

export interface BrokerCredentials {
  username: string;
  password: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface AddressParts {
  userInfo: string;
  hostPort: string;
  path: string;
}

/** Scheme dropped; user information up to the last "@"; the path from the next "/". */
function split(host: string): AddressParts {
  const schemeEnd = host.indexOf('://');
  const rest = schemeEnd < 0 ? host : host.slice(schemeEnd + 3);
  const at = rest.lastIndexOf('@');
  const userInfo = at < 0 ? '' : rest.slice(0, at);
  const server = rest.slice(at + 1);
  const slash = server.indexOf('/');
  return slash < 0
    ? { userInfo, hostPort: server, path: '' }
    : { userInfo, hostPort: server.slice(0, slash), path: server.slice(slash + 1) };
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * The broker's protocol, host and port from `RABBITMQ_HOST`: the scheme is
 * dropped, the port is the digits after the last ":", and an address whose
 * scheme ends in "s" is served over TLS. User information in the address
 * is never part of the result.
 */
export function brokerAddress(host: string = text(envConfig.RABBITMQ_HOST)): BrokerAddress {
  const protocol = host.includes('s://') ? 'amqps' : 'amqp';
  const { hostPort, path } = split(host);
  const match = /^(.*):(\d+)$/.exec(hostPort);
  return match ? { protocol, hostname: match[1], port: match[2], path } : { protocol, hostname: hostPort, port: '', path };
}

/** The user and password written into an address, if any. */
export function credentialsIn(host: string): BrokerCredentials | undefined {
  const { userInfo } = split(host);
  if (!userInfo) {
    return undefined;
  }
  const colon = userInfo.indexOf(':');
  return colon < 0
    ? { username: decode(userInfo), password: '' }
    : { username: decode(userInfo.slice(0, colon)), password: decode(userInfo.slice(colon + 1)) };
}

/**
 * The broker's user and password: the settings `RABBITMQ_USERNAME` and
 * `RABBITMQ_PASSWORD` of the environment, else the user information of
 * `RABBITMQ_HOST`. Nothing is built in: without either the client's own
 * defaults apply.
 */
export function brokerCredentials(host: string = text(envConfig.RABBITMQ_HOST)): BrokerCredentials | undefined {
  const username = text(envConfig.RABBITMQ_USERNAME);
  return username ? { username, password: text(envConfig.RABBITMQ_PASSWORD) } : credentialsIn(host);
}

/** The address handed to the AMQP connector, with the credentials in it. */
export function brokerUrl(address: BrokerAddress, credentials: BrokerCredentials | undefined): string {
  const userInfo = credentials
    ? `${encodeURIComponent(credentials.username)}:${encodeURIComponent(credentials.password)}@`
    : '';
  const port = address.port ? `:${address.port}` : '';
  const path = address.path ? `/${address.path}` : '';
  return `${address.protocol}://${userInfo}${address.hostname}${port}${path}`;
}
