// The live chat's hub connection: a classic SignalR hub reached through a hub
// proxy (negotiate, WebSocket connect, start; calls and events as JSON frames).

export type HubState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

export type HubEventHandler = (...args: any[]) => void;

export interface HubConnection {
  readonly state: HubState;
  /** Subscribes to a server event (names match case-insensitively); register before `start`. */
  on(event: string, handler: HubEventHandler): void;
  /** Called on every change of state; a 'connected' after 'reconnecting' is a new connection. */
  onStateChange(handler: (state: HubState) => void): () => void;
  /** Negotiates, opens the WebSocket and starts the hub; rejects when any step fails. */
  start(): Promise<void>;
  /** Calls a hub method; resolves with its result, rejects on a hub error or a lost connection. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Ends the connection for good: no reconnect, pending calls rejected. */
  stop(): void;
}

export interface HubOptions {
  /** The hub's address, such as "https://chat.example/signalr". */
  url: string;
  hubName: string;
  /** Waits before each reconnect attempt after a lost connection; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
  /** How long each step of opening may take (negotiate, socket, start). */
  stepTimeoutMs?: number;
}
