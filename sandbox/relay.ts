/**
 * The WebSocket relay in front of the broker: a phone or a browser has no
 * TCP sockets, so the app speaks AMQP in the binary messages of a WebSocket.
 * Each WebSocket gets its own TCP connection to the broker; bytes go both
 * ways unchanged, and when either side closes the other is closed too.
 */
import http from 'node:http';
import net from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { close, listen } from './http';

export interface RelayOptions {
  /** Port of the relay on 127.0.0.1; 0 takes a free one. */
  port?: number;
  broker: { host: string; port: number };
}

export interface Relay {
  /** ws://127.0.0.1:<port> */
  url: string;
  port: number;
  /** WebSockets that reached the broker since the relay started. */
  readonly relayed: number;
  /** WebSockets piped to the broker now. */
  readonly open: number;
  close(): Promise<void>;
}

/** A plain HTTP answer on the raw socket of an upgrade request, then the socket is closed. */
function refuse(socket: Duplex, status: number, reason: string, message: string): void {
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(message)}\r\n\r\n${message}`,
  );
}

function pipe(ws: WebSocket, tcp: net.Socket): void {
  ws.on('message', (data: Buffer, isBinary: boolean) => {
    if (!isBinary) {
      ws.close(1003, 'AMQP is carried in binary messages only');
      return;
    }
    tcp.write(data);
  });
  tcp.on('data', (chunk: Buffer) => ws.send(chunk));
  ws.on('close', () => tcp.destroy());
  ws.on('error', () => tcp.destroy());
  tcp.on('close', () => {
    if (ws.readyState === ws.OPEN || ws.readyState === ws.CONNECTING) {
      ws.close(1000, 'The broker closed the connection');
    }
  });
  tcp.on('error', () => ws.terminate());
}

export async function startRelay(options: RelayOptions): Promise<Relay> {
  const { broker } = options;
  const server = http.createServer((_req, res) => {
    res.writeHead(426, { 'Content-Type': 'text/plain', Upgrade: 'websocket' }).end('A WebSocket relay to the broker');
  });
  const wss = new WebSocketServer({ noServer: true });
  const pairs = new Set<{ ws?: WebSocket; tcp: net.Socket }>();
  let relayed = 0;

  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    // The broker first: a relay that cannot reach it refuses the WebSocket instead of opening a dead one.
    const tcp = net.connect(broker.port, broker.host);
    const pair: { ws?: WebSocket; tcp: net.Socket } = { tcp };
    pairs.add(pair);
    tcp.on('close', () => pairs.delete(pair));
    // Also ends a handshake that fails before a WebSocket exists.
    const gone = () => tcp.destroy();
    socket.once('close', gone);
    socket.on('error', gone);
    tcp.on('error', () => {
      if (!pair.ws) {
        refuse(socket, 502, 'Bad Gateway', `The broker at ${broker.host}:${broker.port} is not reachable`);
      }
    });
    tcp.once('connect', () => {
      if (socket.destroyed) {
        tcp.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        pair.ws = ws;
        relayed += 1;
        pipe(ws, tcp);
      });
    });
  });

  const address = await listen(server, options.port ?? 0, 'ledger events relay');
  const port = Number(new URL(address).port);
  return {
    url: `ws://127.0.0.1:${port}`,
    port,
    get relayed() {
      return relayed;
    },
    get open() {
      return pairs.size;
    },
    async close() {
      for (const { ws, tcp } of pairs) {
        ws?.terminate();
        tcp.destroy();
      }
      wss.close();
      await close(server);
    },
  };
}
