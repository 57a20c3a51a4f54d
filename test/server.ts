import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as received, still encoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A record or list is sent as JSON; text as it is. */
  body?: unknown;
  /** Wait this many milliseconds before answering. */
  delayMs?: number;
  /** Close the connection without an answer: the request arrived, then the network dropped. */
  hangUp?: boolean;
}

export type Handler = (req: RecordedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Replace the handler for later requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** A small HTTP server on 127.0.0.1 that records every request it receives. */
export async function startServer(initial: Handler = () => ({ status: 200, body: {} })): Promise<TestServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams.entries()),
        headers: req.headers,
        body,
        json: parseJson(body),
      };
      requests.push(recorded);
      Promise.resolve()
        .then(() => handler(recorded))
        .then(async (reply) => {
          if (reply.delayMs) {
            await new Promise((r) => setTimeout(r, reply.delayMs));
          }
          if (reply.hangUp) {
            req.socket.destroy();
            return;
          }
          const isText = typeof reply.body === 'string';
          const payload = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
          res.writeHead(reply.status ?? 200, {
            'Content-Type': isText ? 'text/plain' : 'application/json',
            ...reply.headers,
          });
          res.end(payload);
        })
        .catch((error: unknown) => {
          res.writeHead(500, { 'Content-Type': 'text/plain' });
          res.end(String(error));
        });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Route table helper: "METHOD /path" to a reply or a handler. */
export function routes(table: Record<string, Reply | Handler>, fallback: Reply = { status: 404, body: { message: 'not found' } }): Handler {
  return (req) => {
    const entry = table[`${req.method} ${req.path}`];
    if (!entry) {
      return fallback;
    }
    return typeof entry === 'function' ? entry(req) : entry;
  };
}
