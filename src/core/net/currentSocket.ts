import type { Socket } from 'socket.io-client';

// The one real-time connection of the app, kept apart from the client that opens it so that
// signing out can close it without pulling the socket library into the start.
let current: Socket | undefined;

/** The current socket; replaced by a new one, never cleared. */
export const currentSocket = (): Socket | undefined => current;

/** Makes `next` the current socket, disconnecting the one it replaces. */
export function replaceSocket(next: Socket): void {
  current?.disconnect();
  current = next;
}

/** Disconnects the current socket; its handlers stay with it. */
export function stopSocket(_reason?: string): void {
  current?.disconnect();
}
