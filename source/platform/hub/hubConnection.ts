// The classic SignalR client protocol (1.5), small enough to read:
// negotiate → connect (WebSocket when the hub offers it, else long polling;
// wait for the init frame) → start. Calls go out as {H, M, A, I}; results come
// back as {I, R | E}; events arrive as {C, M: [{H, M, A}]}, C being the cursor
// the hub resumes from; {} is a keep-alive. A lost connection (a closed socket,
// a quiet one past the keep-alive time, a failed poll) first tries `reconnect`
// with its token and cursor, so that nothing sent meanwhile is lost, and
// negotiates afresh when the hub refuses; until `stop`, with back-off.
// Every wait runs on the app's clock, so tests can step it.
import { after, type Cancel } from '../clock';
import type { HubConnection, HubEventHandler, HubOptions, HubState, HubTransport } from './types';

const PROTOCOL = '1.5';
const DEFAULT_RECONNECT_DELAYS = [1000, 2000, 5000, 10000, 30000];
const DEFAULT_STEP_TIMEOUT = 10000;
const DEFAULT_CALL_TIMEOUT = 15000;
const DEFAULT_TRANSPORTS: readonly HubTransport[] = ['webSockets', 'longPolling'];
// Up to this share of each back-off is added at random, so that clients cut off together do not all come back at once.
const JITTER = 0.2;
// A long-polling reconnect that has not failed within this is taken as up: the hub holds the poll open.
const POLL_RECONNECT_GRACE_MS = 3000;
// A poll may be held by the hub for its ConnectionTimeout; this much more before it counts as lost.
const POLL_MARGIN_MS = 10000;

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
type FetchInit = { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal };
export type FetchLike = (url: string, init?: FetchInit) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface HubDeps {
  /** Absent where the platform has none: long polling only. */
  WebSocket?: SocketFactory;
  fetch: FetchLike;
  /** 0 ≤ n < 1, for the back-off's jitter. */
  random?: () => number;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** An open transport: frames come in through the connection's `receive` once it is adopted. */
type Link = {
  kind: HubTransport;
  send(data: string, signal?: AbortSignal): Promise<string>;
  /** Starts delivering frames (and, for long polling, polling). */
  activate(): void;
  close(): void;
};

type Negotiated = {
  token: string;
  keepAliveMs: number;
  connectTimeoutMs: number;
  pollTimeoutMs: number;
  longPollDelayMs: number;
  tryWebSockets: boolean;
};

/** The hub's own error answer to a call (named 'HubError'): the call was received and refused. */
function hubError(text: string): Error {
  const error = new Error(text);
  error.name = 'HubError';
  return error;
}

const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
const message = (error: unknown): string => toError(error).message;

/** A frame as an object, or null for anything else (an empty body, a list, text that is not JSON). */
function parseFrame(text: string): Record<string, unknown> | null {
  if (text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const seconds = (value: unknown, fallbackMs: number): number =>
  typeof value === 'number' && value > 0 ? value * 1000 : fallbackMs;

export function createHubConnection(options: HubOptions, deps: HubDeps): HubConnection {
  const base = options.url.replace(/\/+$/, '');
  const hubName = options.hubName.toLowerCase();
  const connectionData = encodeURIComponent(JSON.stringify([{ name: hubName }]));
  const delays = options.reconnectDelaysMs?.length ? options.reconnectDelaysMs : DEFAULT_RECONNECT_DELAYS;
  const stepTimeout = options.stepTimeoutMs ?? DEFAULT_STEP_TIMEOUT;
  const callTimeout = options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT;
  const transports = options.transports?.length ? options.transports : DEFAULT_TRANSPORTS;
  const logLine = options.log ?? (() => undefined);
  const random = deps.random ?? Math.random;

  const handlers = new Map<string, HubEventHandler[]>();
  const stateHandlers = new Set<(state: HubState) => void>();
  const pending = new Map<string, Pending>();
  let state: HubState = 'disconnected';
  let link: Link | null = null;
  // Of the connection the hub knows: kept through a loss, so that a reconnect can resume it.
  let token: string | null = null;
  let transport: HubTransport | null = null;
  let messageId: string | null = null;
  let groupsToken: string | null = null;
  let negotiated: Negotiated | null = null;
  let cancelWatchdog: Cancel | null = null;
  let cancelRetry: Cancel | null = null;
  let nextCallId = 0;
  // Bumped by every attempt and by stop, so a late step of an older attempt does nothing.
  let generation = 0;
  let stopped = true;

  const setState = (next: HubState): void => {
    if (state === next) return;
    state = next;
    for (const handler of [...stateHandlers]) {
      try {
        handler(next);
      } catch (error) {
        logLine('HUB STATE HANDLER ERROR =>', message(error));
      }
    }
  };

  const query = (kind: HubTransport | null, withCursor = false, tokenOf: string | null = token): string => {
    const parts = kind ? [`transport=${kind}`] : [];
    parts.push(`clientProtocol=${PROTOCOL}`);
    if (tokenOf) parts.push(`connectionToken=${encodeURIComponent(tokenOf)}`);
    if (withCursor && messageId) parts.push(`messageId=${encodeURIComponent(messageId)}`);
    if (withCursor && groupsToken) parts.push(`groupsToken=${encodeURIComponent(groupsToken)}`);
    parts.push(`connectionData=${connectionData}`);
    return parts.join('&');
  };

  /** One HTTP request with a time-out on the app's clock; rejects on a network error, a time-out or a refusal. */
  const request = (path: string, init: FetchInit, timeoutMs: number, what: string): Promise<string> =>
    new Promise<string>((resolve, reject) => {
      const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
      let settled = false;
      const cancel = after(timeoutMs, () => {
        if (settled) return;
        settled = true;
        controller?.abort();
        reject(new Error(`${what} timed out`));
      });
      init.signal?.addEventListener('abort', () => controller?.abort());
      deps
        .fetch(`${base}/${path}`, { ...init, signal: controller?.signal })
        .then(async (reply) => {
          const text = await reply.text();
          if (!reply.ok) throw new Error(`${what} answered ${reply.status}`);
          return text;
        })
        .then(
          (text) => {
            if (settled) return;
            settled = true;
            cancel();
            resolve(text);
          },
          (error: unknown) => {
            if (settled) return;
            settled = true;
            cancel();
            reject(toError(error));
          },
        );
    });

  const rejectPending = (reason: string): void => {
    const calls = [...pending.values()];
    pending.clear();
    for (const call of calls) call.reject(new Error(reason));
  };

  const clearWatchdog = (): void => {
    cancelWatchdog?.();
    cancelWatchdog = null;
  };

  const armWatchdog = (): void => {
    clearWatchdog();
    const me = link;
    const keepAliveMs = negotiated?.keepAliveMs ?? 0;
    // Long polling has no keep-alive: a poll that fails or runs past its time-out says the same.
    if (me && me.kind === 'webSockets' && keepAliveMs > 0 && state === 'connected') {
      cancelWatchdog = after(keepAliveMs, () => connectionLost(me, 'no keep-alive from the hub'));
    }
  };

  const runHandlers = (event: { M?: unknown; A?: unknown }): void => {
    const list = handlers.get(String(event?.M ?? '').toLowerCase()) ?? [];
    const args = Array.isArray(event?.A) ? event.A : [];
    for (const handler of [...list]) {
      // One handler's fault must not cost the others, or the rest of the frame, their messages.
      try {
        handler(...args);
      } catch (error) {
        logLine('HUB EVENT HANDLER ERROR =>', String(event?.M), message(error));
      }
    }
  };

  function receive(me: Link, text: string): void {
    if (link !== me) return;
    const frame = parseFrame(text);
    if (!frame) return;
    armWatchdog();
    if (frame.I !== undefined && frame.M === undefined && frame.C === undefined) {
      const call = pending.get(String(frame.I));
      if (!call) return;
      pending.delete(String(frame.I));
      if (frame.E !== undefined) call.reject(hubError(String(frame.E)));
      else call.resolve(frame.R);
      return;
    }
    if (typeof frame.C === 'string' && frame.C !== '') messageId = frame.C;
    if (typeof frame.G === 'string' && frame.G !== '') groupsToken = frame.G;
    if (frame.D === 1) {
      logLine('HUB =>', 'the hub ended the connection');
      shutdown(false, 'the hub ended the connection');
      return;
    }
    if (frame.T === 1) {
      connectionLost(me, 'the hub asked for a reconnect');
      return;
    }
    if (!Array.isArray(frame.M)) return;
    for (const event of frame.M as { M?: unknown; A?: unknown }[]) {
      if (link !== me) return;
      runHandlers(event);
    }
  }

  const negotiate = async (): Promise<Negotiated> => {
    const text = await request(`negotiate?${query(null, false, null)}`, { method: 'GET' }, stepTimeout, 'negotiate');
    const info = parseFrame(text);
    if (!info || typeof info.ConnectionToken !== 'string' || info.ConnectionToken === '') {
      throw new Error('negotiate gave no connection token');
    }
    const connectionTimeoutMs = seconds(info.ConnectionTimeout, 110000);
    return {
      token: info.ConnectionToken,
      keepAliveMs: seconds(info.KeepAliveTimeout, 0),
      connectTimeoutMs: seconds(info.TransportConnectTimeout, stepTimeout),
      pollTimeoutMs: connectionTimeoutMs + POLL_MARGIN_MS,
      longPollDelayMs: seconds(info.LongPollDelay, 0),
      tryWebSockets: info.TryWebSockets !== false,
    };
  };

  /** Opens the socket; a connect waits for the init frame, a reconnect for the socket to open. */
  const openWebSocket = (Socket: SocketFactory, reconnect: boolean, timeoutMs: number): Promise<Link> => {
    const wsUrl = `${base.replace(/^http/i, 'ws')}/${reconnect ? 'reconnect' : 'connect'}?${query('webSockets', reconnect)}&tid=${Math.floor(random() * 11)}`;
    const ws = new Socket(wsUrl);
    // Frames that come before the connection adopts the link (what a reconnect missed) wait here.
    let early: string[] | null = [];
    const me: Link = {
      kind: 'webSockets',
      send: async (data) => {
        ws.send(data);
        return '';
      },
      activate: () => {
        const waiting = early ?? [];
        early = null;
        ws.onclose = () => connectionLost(me, 'the hub socket closed');
        ws.onerror = null;
        for (const text of waiting) receive(me, text);
      },
      close: () => {
        ws.onclose = null;
        ws.onmessage = null;
        ws.onerror = null;
        ws.onopen = null;
        try {
          ws.close();
        } catch {
          // Already closed.
        }
      },
    };
    return new Promise<Link>((resolve, reject) => {
      let settled = false;
      const settle = (error?: Error): void => {
        if (settled) return;
        settled = true;
        cancel();
        if (error) {
          me.close();
          reject(error);
        } else resolve(me);
      };
      const cancel = after(timeoutMs, () => settle(new Error('the hub socket did not open in time')));
      ws.onopen = () => {
        if (reconnect) settle();
      };
      ws.onmessage = (event) => {
        const text = String(event.data);
        if (early) {
          if (!reconnect && !settled) {
            const frame = parseFrame(text);
            if (frame?.S !== 1) return;
            if (typeof frame.C === 'string' && frame.C !== '') messageId = frame.C;
            settle();
            return;
          }
          early.push(text);
          return;
        }
        receive(me, text);
      };
      ws.onerror = () => settle(new Error('the hub socket failed'));
      ws.onclose = () => settle(new Error('the hub socket closed while opening'));
    });
  };

  const openLongPolling = async (reconnect: boolean, info: Negotiated): Promise<Link> => {
    let controller: AbortController | undefined;
    let closed = false;
    const poll = (route: 'poll' | 'reconnect'): Promise<string> => {
      controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
      return request(`${route}?${query('longPolling', true)}`, { method: 'POST', signal: controller?.signal }, info.pollTimeoutMs, route);
    };
    let first: Promise<string> | null = null;
    const me: Link = {
      kind: 'longPolling',
      send: (data, signal) =>
        request(
          `send?${query('longPolling')}`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
            body: `data=${encodeURIComponent(data)}`,
            signal,
          },
          callTimeout,
          'send',
        ),
      activate: () => {
        void (async () => {
          let next = first;
          first = null;
          while (!closed && link === me) {
            let text: string;
            try {
              text = await (next ?? poll('poll'));
            } catch (error) {
              if (!closed) connectionLost(me, message(error));
              return;
            }
            next = null;
            receive(me, text);
            if (info.longPollDelayMs > 0) await new Promise<void>((resolve) => after(info.longPollDelayMs, resolve));
          }
        })();
      },
      close: () => {
        closed = true;
        controller?.abort();
      },
    };
    if (!reconnect) {
      const text = await request(`connect?${query('longPolling')}`, { method: 'POST' }, info.connectTimeoutMs, 'connect');
      const frame = parseFrame(text);
      if (frame?.S !== 1) throw new Error('connect gave no init frame');
      if (typeof frame.C === 'string' && frame.C !== '') messageId = frame.C;
      return me;
    }
    // The reconnect request is the first poll: up when it answers, or when it has not failed within the grace.
    const attempt = poll('reconnect');
    first = attempt;
    await new Promise<void>((resolve, reject) => {
      const cancel = after(POLL_RECONNECT_GRACE_MS, resolve);
      attempt.then(
        () => {
          cancel();
          resolve();
        },
        (error: unknown) => {
          cancel();
          reject(toError(error));
        },
      );
    });
    return me;
  };

  const adopt = (me: Link): void => {
    link = me;
    transport = me.kind;
    setState('connected');
    armWatchdog();
    me.activate();
  };

  const superseded = (mine: number): boolean => mine !== generation || stopped;

  /** A fresh connection: negotiate, connect by the first transport that works, start. */
  const open = async (): Promise<void> => {
    const mine = ++generation;
    const info = await negotiate();
    if (superseded(mine)) throw new Error('superseded');
    const old = token;
    if (old && old !== info.token) {
      // The hub would otherwise keep the dead connection in the group until its disconnect timeout.
      deps.fetch(`${base}/abort?${query(transport ?? 'webSockets', false, old)}`, { method: 'POST' }).catch(() => undefined);
    }
    token = info.token;
    transport = null;
    messageId = null;
    groupsToken = null;
    negotiated = info;
    const Socket = deps.WebSocket;
    const order = transports.filter((kind) => kind !== 'webSockets' || (info.tryWebSockets && Socket !== undefined));
    let lastError: Error = new Error('the hub offers no transport this client speaks');
    for (const kind of order) {
      let me: Link | null = null;
      try {
        me = kind === 'webSockets' ? await openWebSocket(Socket!, false, info.connectTimeoutMs) : await openLongPolling(false, info);
        if (superseded(mine)) throw new Error('superseded');
        const answer = parseFrame(await request(`start?${query(kind)}`, { method: 'GET' }, stepTimeout, 'start'));
        if (answer?.Response !== 'started') throw new Error('start was not answered "started"');
        if (superseded(mine)) throw new Error('superseded');
        adopt(me);
        return;
      } catch (error) {
        me?.close();
        if (superseded(mine)) throw new Error('superseded');
        lastError = toError(error);
        logLine('HUB TRANSPORT FAILED =>', kind, lastError.message);
      }
    }
    throw lastError;
  };

  /** The same connection again, from its cursor. */
  const resume = async (): Promise<void> => {
    const mine = ++generation;
    const info = negotiated!;
    const me =
      transport === 'webSockets' && deps.WebSocket
        ? await openWebSocket(deps.WebSocket, true, info.connectTimeoutMs)
        : await openLongPolling(true, info);
    if (superseded(mine)) {
      me.close();
      throw new Error('superseded');
    }
    adopt(me);
  };

  const scheduleRetry = (attempt: number): void => {
    if (stopped) return;
    const delay = delays[Math.min(attempt, delays.length - 1)];
    cancelRetry = after(Math.round(delay * (1 + JITTER * random())), () => {
      cancelRetry = null;
      void retry(attempt);
    });
  };

  const retry = async (attempt: number): Promise<void> => {
    if (stopped) return;
    if (token && transport && negotiated) {
      try {
        await resume();
        return;
      } catch (error) {
        if (stopped) return;
        logLine('HUB RECONNECT REFUSED =>', message(error));
      }
    }
    try {
      await open();
    } catch (error) {
      if (stopped) return;
      logLine('HUB CONNECT FAILED =>', message(error));
      scheduleRetry(attempt + 1);
    }
  };

  function connectionLost(me: Link, reason: string): void {
    if (stopped || link !== me) return;
    logLine('HUB CONNECTION LOST =>', reason);
    link = null;
    me.close();
    clearWatchdog();
    rejectPending('the hub connection was lost');
    setState('reconnecting');
    scheduleRetry(0);
  }

  function shutdown(tellHub: boolean, reason: string): void {
    stopped = true;
    generation += 1;
    clearWatchdog();
    cancelRetry?.();
    cancelRetry = null;
    const me = link;
    link = null;
    me?.close();
    if (tellHub && token) {
      // Tells the hub at once rather than after its disconnect timeout; the answer does not matter.
      deps.fetch(`${base}/abort?${query(transport ?? 'webSockets')}`, { method: 'POST' }).catch(() => undefined);
    }
    token = null;
    transport = null;
    messageId = null;
    groupsToken = null;
    rejectPending(reason);
    setState('disconnected');
  }

  return {
    get state() {
      return state;
    },
    get transport() {
      return link?.kind ?? null;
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
        if (!stopped) {
          setState('reconnecting');
          scheduleRetry(0);
        }
        throw error;
      }
      if (stopped) throw new Error('the hub connection was stopped');
    },
    invoke(method, ...args) {
      const me = link;
      if (state !== 'connected' || !me) return Promise.reject(new Error('the hub is not connected'));
      const id = String(nextCallId++);
      return new Promise((resolve, reject) => {
        const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
        const cancel = after(callTimeout, () => {
          const call = pending.get(id);
          if (!call) return;
          pending.delete(id);
          controller?.abort();
          call.reject(new Error(`${method} got no answer in time`));
        });
        pending.set(id, {
          resolve: (value) => {
            cancel();
            resolve(value);
          },
          reject: (error) => {
            cancel();
            reject(error);
          },
        });
        me.send(JSON.stringify({ H: hubName, M: method, A: args, I: id }), controller?.signal).then(
          (text) => receive(me, text),
          (error: unknown) => {
            const call = pending.get(id);
            if (!call) return;
            pending.delete(id);
            call.reject(toError(error));
          },
        );
      });
    },
    stop() {
      shutdown(true, 'the hub connection was stopped');
    },
  };
}
