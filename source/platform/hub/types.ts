// The live chat's hub connection: a classic SignalR hub reached through a hub
// proxy (negotiate, connect over WebSocket or long polling, start; calls and
// events as JSON frames).

/** 'disconnected' before `start`, after `stop`, and after the server ended the connection. */
export type HubState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

export type HubEventHandler = (...args: any[]) => void;

export type HubTransport = 'webSockets' | 'longPolling';

export interface HubConnection {
  readonly state: HubState;
  /** The transport of the open connection, or null. */
  readonly transport: HubTransport | null;
  /** Subscribes to a server event (names match case-insensitively); register before `start`. */
  on(event: string, handler: HubEventHandler): void;
  /** Called on every change of state; a 'connected' after 'reconnecting' may have missed events. */
  onStateChange(handler: (state: HubState) => void): () => void;
  /**
   * Negotiates, connects and starts the hub; rejects when the first try fails,
   * and then keeps trying with the reconnect back-off (state 'reconnecting') until `stop`.
   */
  start(): Promise<void>;
  /**
   * Calls a hub method; resolves with its result. Rejects with an error named
   * 'HubError' when the hub answers with an error; otherwise on a lost connection
   * or no answer in time, when the hub may or may not have run it.
   */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Ends the connection for good: no reconnect, pending calls rejected, the hub told. */
  stop(): void;
}

export interface HubOptions {
  /** The hub's address, such as "https://chat.example/signalr". */
  url: string;
  hubName: string;
  /** Waits before each try after a failed start or a lost connection; the last one repeats. Each gets up to a fifth more, at random. */
  reconnectDelaysMs?: readonly number[];
  /** How long each step of opening may take (negotiate, connect, start), unless the hub names its own connect time-out. */
  stepTimeoutMs?: number;
  /** How long a hub call may wait for its answer. */
  callTimeoutMs?: number;
  /** The transports to try, in order; both by default. */
  transports?: readonly HubTransport[];
  /** Where the connection's diagnostic lines go (the caller's log); none are written without it. */
  log?: (step: string, ...values: unknown[]) => void;
}
