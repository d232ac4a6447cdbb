// The classic SignalR client protocol (1.5) over WebSocket, small enough to read:
// GET negotiate → WebSocket connect (wait for the init frame) → GET start.
// Calls go out as {H, M, A, I}; results come back as {I, R | E}; events arrive as
// {M: [{H, M, A}]}; {} is a keep-alive. A socket that closes or goes quiet past
// the keep-alive time is a lost connection: it reconnects with a fresh
// negotiation until `stop`, and says so through the state.
import type { HubConnection, HubEventHandler, HubOptions, HubState } from './types';

const PROTOCOL = '1.5';
const DEFAULT_RECONNECT_DELAYS = [1000, 2000, 5000, 10000, 30000];
const DEFAULT_STEP_TIMEOUT = 10000;

type SocketLike = {
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};

export type SocketFactory = new (url: string) => SocketLike;
export type FetchLike = (url: string, init?: { method?: string }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface HubDeps {
  WebSocket: SocketFactory;
  fetch: FetchLike;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createHubConnection(options: HubOptions, deps: HubDeps): HubConnection {
  const base = options.url.replace(/\/+$/, '');
  const connectionData = encodeURIComponent(JSON.stringify([{ name: options.hubName.toLowerCase() }]));
  const delays = options.reconnectDelaysMs?.length ? options.reconnectDelaysMs : DEFAULT_RECONNECT_DELAYS;
  const stepTimeout = options.stepTimeoutMs ?? DEFAULT_STEP_TIMEOUT;

  const handlers = new Map<string, HubEventHandler[]>();
  const stateHandlers = new Set<(state: HubState) => void>();
  const pending = new Map<string, Pending>();
  let state: HubState = 'disconnected';
  let socket: SocketLike | null = null;
  let token: string | null = null;
  let keepAliveMs = 0;
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let nextCallId = 0;
  // Bumped by every open and by stop, so a late step of an older attempt does nothing.
  let generation = 0;
  let stopped = false;

  const setState = (next: HubState): void => {
    if (state === next) return;
    state = next;
    for (const handler of [...stateHandlers]) handler(next);
  };

  const query = (transport: boolean): string =>
    `${transport ? 'transport=webSockets&' : ''}clientProtocol=${PROTOCOL}` +
    (token ? `&connectionToken=${encodeURIComponent(token)}` : '') +
    `&connectionData=${connectionData}`;

  const rejectPending = (reason: string): void => {
    for (const call of pending.values()) call.reject(new Error(reason));
    pending.clear();
  };

  const clearWatchdog = (): void => {
    if (watchdog) clearTimeout(watchdog);
    watchdog = null;
  };

  const armWatchdog = (): void => {
    clearWatchdog();
    if (keepAliveMs > 0 && state === 'connected') {
      watchdog = setTimeout(() => connectionLost(), keepAliveMs);
    }
  };

  const dispatch = (text: string): void => {
    let frame: Record<string, unknown>;
    try {
      frame = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    if (frame === null || typeof frame !== 'object') return;
    armWatchdog();
    if (frame.I !== undefined && frame.M === undefined) {
      const call = pending.get(String(frame.I));
      if (!call) return;
      pending.delete(String(frame.I));
      if (frame.E !== undefined) call.reject(new Error(String(frame.E)));
      else call.resolve(frame.R);
      return;
    }
    if (frame.D === 1 || frame.T === 1) {
      connectionLost();
      return;
    }
    if (!Array.isArray(frame.M)) return;
    for (const message of frame.M as { H?: unknown; M?: unknown; A?: unknown }[]) {
      const list = handlers.get(String(message?.M ?? '').toLowerCase()) ?? [];
      const args = Array.isArray(message?.A) ? message.A : [];
      for (const handler of [...list]) handler(...args);
    }
  };

  /** One full opening; resolves once the hub has answered "started". */
  const open = async (): Promise<void> => {
    const mine = ++generation;
    token = null;
    const negotiated = await withTimeout(deps.fetch(`${base}/negotiate?${query(false)}`), stepTimeout, 'negotiate');
    if (!negotiated.ok) throw new Error(`negotiate answered ${negotiated.status}`);
    const info = (await negotiated.json()) as { ConnectionToken?: unknown; KeepAliveTimeout?: unknown; TryWebSockets?: unknown };
    if (typeof info?.ConnectionToken !== 'string' || info.ConnectionToken === '') throw new Error('negotiate gave no connection token');
    if (info.TryWebSockets === false) throw new Error('the hub does not offer WebSockets');
    if (mine !== generation) throw new Error('superseded');
    token = info.ConnectionToken;
    keepAliveMs = typeof info.KeepAliveTimeout === 'number' && info.KeepAliveTimeout > 0 ? info.KeepAliveTimeout * 1000 : 0;

    const wsUrl = `${base.replace(/^http/i, 'ws')}/connect?${query(true)}&tid=${Math.floor(Math.random() * 11)}`;
    const ws = new deps.WebSocket(wsUrl);
    socket = ws;
    await withTimeout(
      new Promise<void>((resolve, reject) => {
        ws.onmessage = (event) => {
          const text = String(event.data);
          if (text.includes('"S":1')) {
            ws.onmessage = (next) => {
              if (socket === ws) dispatch(String(next.data));
            };
            resolve();
          }
        };
        ws.onerror = () => reject(new Error('the hub socket failed'));
        ws.onclose = () => reject(new Error('the hub socket closed while opening'));
      }),
      stepTimeout,
      'connect',
    ).catch((error: unknown) => {
      ws.onclose = null;
      ws.close();
      throw error;
    });
    if (mine !== generation) {
      ws.close();
      throw new Error('superseded');
    }

    const started = await withTimeout(deps.fetch(`${base}/start?${query(true)}`), stepTimeout, 'start');
    const answer = started.ok ? ((await started.json()) as { Response?: unknown }) : null;
    if (answer?.Response !== 'started') {
      ws.onclose = null;
      ws.close();
      throw new Error(`start answered ${started.status}`);
    }
    if (mine !== generation) {
      ws.close();
      throw new Error('superseded');
    }
    ws.onclose = () => {
      if (socket === ws) connectionLost();
    };
    ws.onerror = null;
  };

  const scheduleReconnect = (attempt: number): void => {
    if (stopped) return;
    const delay = delays[Math.min(attempt, delays.length - 1)];
    retryTimer = setTimeout(() => {
      retryTimer = null;
      open().then(
        () => {
          if (stopped) return;
          setState('connected');
          armWatchdog();
        },
        () => scheduleReconnect(attempt + 1),
      );
    }, delay);
  };

  function connectionLost(): void {
    if (stopped || state !== 'connected') return;
    clearWatchdog();
    const old = socket;
    socket = null;
    if (old) {
      old.onclose = null;
      old.onmessage = null;
      old.close();
    }
    rejectPending('the hub connection was lost');
    setState('reconnecting');
    scheduleReconnect(0);
  }

  return {
    get state() {
      return state;
    },
    on(event, handler) {
      const key = event.toLowerCase();
      handlers.set(key, [...(handlers.get(key) ?? []), handler]);
    },
    onStateChange(handler) {
      stateHandlers.add(handler);
      return () => {
        stateHandlers.delete(handler);
      };
    },
    async start() {
      if (state !== 'disconnected') throw new Error(`the hub connection is ${state}`);
      stopped = false;
      setState('connecting');
      try {
        await open();
      } catch (error) {
        if (!stopped) setState('disconnected');
        throw error;
      }
      if (stopped) throw new Error('the hub connection was stopped');
      setState('connected');
      armWatchdog();
    },
    invoke(method, ...args) {
      const ws = socket;
      if (state !== 'connected' || !ws) return Promise.reject(new Error('the hub is not connected'));
      const id = String(nextCallId++);
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        try {
          ws.send(JSON.stringify({ H: options.hubName.toLowerCase(), M: method, A: args, I: id }));
        } catch (error) {
          pending.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    stop() {
      stopped = true;
      generation += 1;
      clearWatchdog();
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
      const ws = socket;
      socket = null;
      if (ws) {
        ws.onclose = null;
        ws.onmessage = null;
        ws.close();
      }
      if (token) {
        // Tells the hub at once rather than after its disconnect timeout; the answer does not matter.
        deps.fetch(`${base}/abort?${query(true)}`, { method: 'POST' }).catch(() => undefined);
      }
      token = null;
      rejectPending('the hub connection was stopped');
      setState('disconnected');
    },
  };
}
