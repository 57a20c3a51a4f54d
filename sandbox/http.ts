import type http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SandboxRequest {
  method: string;
  /** Path and query as received, still encoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body parsed (JSON or a form), or undefined when there is none. */
  json: unknown;
  /** The values of the route's ":name" segments. */
  params: Record<string, string>;
  /** The status answered, once the answer left. */
  status?: number;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A record or list is sent as JSON; text and a file's bytes (a Buffer) as they are. */
  body?: unknown;
  /** Answers as HTML instead of plain text. */
  html?: boolean;
  /** Waits this many milliseconds before answering. */
  delayMs?: number;
  /** Closes the connection without an answer: the request arrived, then the network dropped. */
  hangUp?: boolean;
}

export type Handler = (req: SandboxRequest) => Reply | Promise<Reply>;
/** "METHOD /path/:param" to a reply or a handler. */
export type RouteTable = Record<string, Reply | Handler>;

/** The error a route throws for a request a real back end would refuse. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

function parseBody(text: string, type: string | undefined): unknown {
  if (text === '') {
    return undefined;
  }
  if (type?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    if (type?.includes('json')) {
      throw new BadRequest('The request body is not valid JSON');
    }
    return undefined;
  }
}

interface CompiledRoute {
  method: string;
  parts: string[];
  reply: Reply | Handler;
}

const split = (path: string) => path.split('/').filter(Boolean);

export function compileRoutes(table: RouteTable): CompiledRoute[] {
  return Object.entries(table).map(([key, reply]) => {
    const [method, path] = key.split(' ');
    return { method, parts: split(path), reply };
  });
}

/** The first route of the lists (earlier lists first) that matches, with its parameters. */
export function findRoute(
  lists: readonly CompiledRoute[][],
  method: string,
  path: string,
): { reply: Reply | Handler; params: Record<string, string> } | undefined {
  const parts = split(path);
  for (const list of lists) {
    for (const route of list) {
      if (route.method !== method || route.parts.length !== parts.length) {
        continue;
      }
      const params: Record<string, string> = {};
      const matches = route.parts.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return part.toLowerCase() === parts[i].toLowerCase();
      });
      if (matches) {
        return { reply: route.reply, params };
      }
    }
  }
  return undefined;
}

async function send(res: http.ServerResponse, reply: Reply): Promise<void> {
  if (reply.delayMs) {
    await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
  }
  if (reply.hangUp) {
    res.socket?.destroy();
    return;
  }
  const isText = typeof reply.body === 'string';
  const isFile = Buffer.isBuffer(reply.body);
  const payload = reply.body === undefined ? '' : isText || isFile ? (reply.body as string | Buffer) : JSON.stringify(reply.body);
  const type = reply.html
    ? 'text/html; charset=utf-8'
    : isText
      ? 'text/plain; charset=utf-8'
      : isFile
        ? 'application/octet-stream'
        : 'application/json';
  res.writeHead(reply.status ?? 200, { ...CORS, 'Content-Type': type, ...reply.headers });
  res.end(payload);
}

export interface Router {
  requests: SandboxRequest[];
  /** The requests no route matched (the fallback answered them), in order. */
  unrouted: SandboxRequest[];
  /** Route lists, searched in order: a test's answers come before the seeded ones. */
  lists: CompiledRoute[][];
  /** What answers a request that no route matches: 404 unless set. */
  fallback: Handler;
  /** Asked first about every request: an answer here stands for every route (a refused token). */
  guard?: (req: SandboxRequest) => Promise<Reply | undefined>;
  listener: http.RequestListener;
}

const notFound: Handler = (req) => ({ status: 404, body: { message: `No such resource: ${req.method} ${req.path}` } });

export function createRouter(lists: CompiledRoute[][], fallback: Handler = notFound): Router {
  const requests: SandboxRequest[] = [];
  const router: Router = {
    requests,
    unrouted: [],
    lists,
    fallback,
    listener: (req, res) => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
        const body = Buffer.concat(chunks).toString('utf8');
        const recorded: SandboxRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          path: parsed.pathname,
          query: Object.fromEntries(parsed.searchParams.entries()),
          headers: req.headers,
          body,
          json: undefined,
          params: {},
        };
        requests.push(recorded);
        Promise.resolve()
          .then(() => {
            recorded.json = parseBody(body, req.headers['content-type']);
            return router.guard?.(recorded);
          })
          .then((refused) => {
            if (refused) {
              return refused;
            }
            const found = findRoute(router.lists, recorded.method, recorded.path);
            if (!found) {
              router.unrouted.push(recorded);
              return router.fallback(recorded);
            }
            recorded.params = found.params;
            return typeof found.reply === 'function' ? found.reply(recorded) : found.reply;
          })
          .catch(
            (error: unknown): Reply =>
              error instanceof BadRequest
                ? { status: error.status, body: { message: error.message } }
                : { status: 500, body: { message: error instanceof Error ? error.message : String(error) } },
          )
          .then((reply) => {
            recorded.status = reply.hangUp ? undefined : (reply.status ?? 200);
            return send(res, reply);
          })
          // The answer could not be written: the client is gone.
          .catch(() => res.destroy());
      });
    },
  };
  return router;
}

/** Listens on 127.0.0.1; a port in use is reported by its number and what to do. */
export function listen(server: http.Server, port: number, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} for the ${what} is already in use: stop what holds it or choose another port.`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', onError);
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

export function close(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** The body of a request as a record; a missing or other body is refused. */
export function bodyOf(req: SandboxRequest): Record<string, unknown> {
  if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json)) {
    throw new BadRequest('The request body must be a JSON object');
  }
  return req.json as Record<string, unknown>;
}

/** A required text field of the body; its absence is refused. */
export function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new BadRequest(`The field "${name}" is required`);
  }
  return String(value);
}
