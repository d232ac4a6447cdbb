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
import type { HubConnection, HubOptions, HubState, HubTransport } from './types';
import { hubEvents } from './hubEvents';
import { hubError, message, parseFrame, readNegotiation, toError, type Negotiated } from './hubFrames';
import { openLongPolling, openWebSocket, type Link, type LinkHost, type SocketFactory } from './hubLinks';
import { hubRequest, type FetchLike } from './hubRequest';

export type { SocketFactory } from './hubLinks';
export type { FetchLike } from './hubRequest';

const PROTOCOL = '1.5';
const DEFAULT_RECONNECT_DELAYS = [1000, 2000, 5000, 10000, 30000];
const DEFAULT_STEP_TIMEOUT = 10000;
const DEFAULT_CALL_TIMEOUT = 15000;
const DEFAULT_TRANSPORTS: readonly HubTransport[] = ['webSockets', 'longPolling'];
// Up to this share of each back-off is added at random, so that clients cut off together do not all come back at once.
const JITTER = 0.2;

export interface HubDeps {
  /** Absent where the platform has none: long polling only. */
  WebSocket?: SocketFactory;
  fetch: FetchLike;
  /** 0 ≤ n < 1, for the back-off's jitter. */
  random?: () => number;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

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

  const events = hubEvents(logLine);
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

  const request = hubRequest(base, deps);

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
      events.run(event);
    }
  }

  const negotiate = async (): Promise<Negotiated> =>
    readNegotiation(await request(`negotiate?${query(null, false, null)}`, { method: 'GET' }, stepTimeout, 'negotiate'), stepTimeout);

  const host: LinkHost = {
    base,
    query: (kind, withCursor) => query(kind, withCursor),
    request,
    random,
    callTimeout,
    current: () => link,
    receive: (me, text) => receive(me, text),
    lost: (me, reason) => connectionLost(me, reason),
    setCursor: (cursor) => {
      messageId = cursor;
    },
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
        me = kind === 'webSockets' ? await openWebSocket(host, Socket!, false, info.connectTimeoutMs) : await openLongPolling(host, false, info);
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
        ? await openWebSocket(host, deps.WebSocket, true, info.connectTimeoutMs)
        : await openLongPolling(host, true, info);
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
      events.on(event, handler);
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
