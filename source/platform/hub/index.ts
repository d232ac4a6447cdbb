// The phone and the browser both have WebSocket and fetch, so one half serves both.
import { createHubConnection, type SocketFactory } from './hubConnection';
import type { HubConnection, HubOptions } from './types';

export type { HubConnection, HubOptions, HubState, HubTransport } from './types';

export function connectHub(options: HubOptions): HubConnection {
  return createHubConnection(options, {
    WebSocket: typeof globalThis.WebSocket === 'function' ? (globalThis.WebSocket as unknown as SocketFactory) : undefined,
    fetch: (url, init) => fetch(url, init),
  });
}
