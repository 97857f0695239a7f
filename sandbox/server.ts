/*
 * Runs the sandbox app on a real Node HTTP server and connects WebSocket clients to its broker on
 * the same port. Starting creates the sandbox, attaches the upgrade handler and resolves once the
 * server listens; an error before that, such as a port in use, rejects instead. The returned
 * object adds the bound address and a close function that takes down broker, sockets and server
 * together.
 */
import {type IncomingMessage, type Server} from 'node:http';
import {type Duplex} from 'node:stream';

import {serve} from '@hono/node-server';
import {WebSocketServer} from 'ws';

import {type Sandbox, type SandboxOptions, createSandbox} from './app';
import {BROKER_WS_PATH, STOMP_SUBPROTOCOL, type SandboxBroker} from './broker';
import {DEFAULT_HOST} from './settings';

export interface RunningSandbox extends Sandbox {
  /** For example "http://localhost:8787". */
  readonly url: string;
  /**
   * The port really bound, so it is useful when 0 was requested.
   */
  readonly port: number;
  /** The interface it listens on. */
  readonly hostname: string;
  close(): Promise<void>;
}

/** Serves the STOMP broker at /ws on the sandbox's own HTTP server; other upgrades are refused. */
function attachBroker(server: Server, broker: SandboxBroker): WebSocketServer {
  // With noServer the library opens no port of its own; it only sees the upgrades passed to it
  // below.
  const sockets = new WebSocketServer({
    noServer: true,
    // Returning false does not refuse the handshake, it only leaves the protocol unset. The check
    // after the upgrade closes such a client.
    handleProtocols: (protocols) => (protocols.has(STOMP_SUBPROTOCOL) ? STOMP_SUBPROTOCOL : false),
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The request holds only a path, so URL needs a dummy base. Using pathname ignores a query:
    // "/ws?x=1" still matches "/ws".
    const path = new URL(request.url ?? '/', 'http://sandbox').pathname;
    if (path !== BROKER_WS_PATH) {
      // An upgrade hands over the raw socket without a response object, so the HTTP answer is
      // written by hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      if (ws.protocol !== STOMP_SUBPROTOCOL) {
        ws.close(1002, `subprotocol ${STOMP_SUBPROTOCOL} required`);
        return;
      }
      const connection = broker.open({send: (text) => ws.send(text), close: () => ws.close()});
      ws.on('message', (data) => connection.message(data.toString()));
      ws.on('close', () => connection.closed());
      // The library emits "close" after "error" too, so closed() can run twice for one socket.
      ws.on('error', () => connection.closed());
    });
  });
  return sockets;
}

/**
 * Serves a new sandbox on `port` (0: a free one), its broker included, on this computer only
 * unless `hostname` names another interface: its controls hand out a session for any account.
 */
export function startSandbox(
  options: SandboxOptions & {port?: number; hostname?: string} = {},
): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const hostname = options.hostname ?? DEFAULT_HOST;
  return new Promise((resolve, reject) => {
    const server = serve({fetch: sandbox.app.fetch, port: options.port ?? 0, hostname}) as Server;
    const sockets = attachBroker(server, sandbox.state.broker);
    server.once('error', reject);
    server.once('listening', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        ...sandbox,
        url: `http://localhost:${port}`,
        port,
        hostname: typeof address === 'object' && address ? address.address : hostname,
        close: () =>
          new Promise<void>((done) => {
            sandbox.state.broker.closeAll();
            // server.close() waits for open connections, and neither sockets.close() nor
            // closeAllConnections() ends upgraded ones, so they are cut here first.
            for (const client of sockets.clients) client.terminate();
            sockets.close();
            server.close(() => done());
            // Drops the remaining HTTP connections, so a busy keep-alive client can't delay the
            // close callback.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
