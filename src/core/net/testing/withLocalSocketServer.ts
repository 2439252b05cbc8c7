import { Server, type Socket as ServerSocket } from 'socket.io';
import tls from 'tls';

import type { LocalHttpsServer } from './localHttpsServer';

type Received = { event: string; args: unknown[]; peer: string };

/** The chat socket's other side in a test: who connected, what they sent, and a way to send. */
export type LocalSocketServer = {
  /** Peers whose connection is still up, oldest first. */
  connected(): ServerSocket[];
  /** Every event the app's clients sent, in order, with the id of the connection it came on. */
  received: Received[];
  /** Sends an event to every connected client. */
  emit(event: string, payload?: unknown): void;
  reset(): void;
};

/**
 * Answers Socket.IO on the local HTTPS backend of `withLocalBackend` (call it after that, with
 * the function that hands its server over). The websocket library opens its own TLS
 * connections, so the test certificate is trusted there too.
 */
export function withLocalSocketServer(server: () => LocalHttpsServer): LocalSocketServer {
  let io: Server | undefined;
  let tlsConnect: jest.SpyInstance | undefined;
  const peers: ServerSocket[] = [];
  const received: Received[] = [];
  beforeAll(() => {
    const http = server();
    const connect = tls.connect.bind(tls) as (...args: unknown[]) => tls.TLSSocket;
    tlsConnect = jest
      .spyOn(tls, 'connect')
      .mockImplementation(((options: tls.ConnectionOptions, ...rest: unknown[]) =>
        connect({ ...options, ca: http.certificate }, ...rest)) as typeof tls.connect);
    io = new Server(http.server, { transports: ['websocket'] });
    io.of(/^\/.*$/).on('connection', (socket) => {
      peers.push(socket);
      socket.onAny((event, ...args) => received.push({ event, args, peer: socket.id }));
    });
  });
  afterAll(() => {
    io?.close();
    tlsConnect?.mockRestore();
  });
  const connected = () => peers.filter((peer) => peer.connected);
  return {
    connected,
    received,
    emit: (event, payload) => connected().forEach((peer) => peer.emit(event, payload)),
    reset: () => {
      peers.length = 0;
      received.length = 0;
    },
  };
}
