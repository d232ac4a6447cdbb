// Node 20 has fetch but no WebSocket: for the file's tests, the ws package plays
// the platform's global one (as React Native and the browser provide it).
import WebSocket from 'ws';

export function withNodeWebSocket(): void {
  const platformSocket = globalThis.WebSocket;
  beforeAll(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  });
  afterAll(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = platformSocket;
  });
}
