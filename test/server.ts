import http from 'node:http';

import { close, createRouter, listen, type Handler, type Reply, type SandboxRequest } from '../sandbox/http';

/** A request as a test server received it (the body parsed as JSON or a form, when it is one). */
export type RecordedRequest = SandboxRequest;
export type { Handler, Reply };

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Replace the handler for later requests. */
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/**
 * A small HTTP server on 127.0.0.1 that records every request it receives and
 * answers each with `handler`: the sandbox's request handling with one handler
 * in place of its route table.
 */
export async function startServer(initial: Handler = () => ({ status: 200, body: {} })): Promise<TestServer> {
  const router = createRouter([], initial);
  const server = http.createServer(router.listener);
  const url = await listen(server, 0, 'test server');
  return {
    url,
    requests: router.requests,
    handle(next) {
      router.fallback = next;
    },
    close: () => close(server),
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
