// The phone and the browser both have WebSocket and fetch, so one half serves both.
import { createHubConnection } from './hubConnection';
import type { HubConnection, HubOptions } from './types';

export type { HubConnection, HubOptions, HubState } from './types';

export function connectHub(options: HubOptions): HubConnection {
  return createHubConnection(options, {
    WebSocket: globalThis.WebSocket as unknown as Parameters<typeof createHubConnection>[1]['WebSocket'],
    fetch: (url, init) => fetch(url, init),
  });
}
