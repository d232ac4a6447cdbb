// The two transports the client speaks. Each opens a link that hands its
// frames to the connection once adopted: a WebSocket (a connect waits for the
// init frame, a reconnect for the socket to open), or long polling (a
// reconnect's request is its first poll).
import { after } from '../clock';
import type { HubTransport } from './types';
import { message, parseFrame, toError, type Negotiated } from './hubFrames';
import type { HubRequest } from './hubRequest';

// A long-polling reconnect that has not failed within this is taken as up: the hub holds the poll open.
const POLL_RECONNECT_GRACE_MS = 3000;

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

/** An open transport: frames come in through the connection's `receive` once it is adopted. */
export type Link = {
  kind: HubTransport;
  send(data: string, signal?: AbortSignal): Promise<string>;
  /** Starts delivering frames (and, for long polling, polling). */
  activate(): void;
  close(): void;
};

/** What a link needs of the connection that opens it. */
export type LinkHost = {
  base: string;
  query: (kind: HubTransport | null, withCursor?: boolean) => string;
  request: HubRequest;
  random: () => number;
  callTimeout: number;
  /** The link the connection holds now. */
  current: () => Link | null;
  receive: (me: Link, text: string) => void;
  lost: (me: Link, reason: string) => void;
  /** Keeps the cursor an init frame carries. */
  setCursor: (messageId: string) => void;
};

/** Opens the socket; a connect waits for the init frame, a reconnect for the socket to open. */
export function openWebSocket(host: LinkHost, Socket: SocketFactory, reconnect: boolean, timeoutMs: number): Promise<Link> {
  const wsUrl = `${host.base.replace(/^http/i, 'ws')}/${reconnect ? 'reconnect' : 'connect'}?${host.query('webSockets', reconnect)}&tid=${Math.floor(host.random() * 11)}`;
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
      ws.onclose = () => host.lost(me, 'the hub socket closed');
      ws.onerror = null;
      for (const text of waiting) host.receive(me, text);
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
          if (typeof frame.C === 'string' && frame.C !== '') host.setCursor(frame.C);
          settle();
          return;
        }
        early.push(text);
        return;
      }
      host.receive(me, text);
    };
    ws.onerror = () => settle(new Error('the hub socket failed'));
    ws.onclose = () => settle(new Error('the hub socket closed while opening'));
  });
}

export async function openLongPolling(host: LinkHost, reconnect: boolean, info: Negotiated): Promise<Link> {
  const { query, request } = host;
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
        host.callTimeout,
        'send',
      ),
    activate: () => {
      void (async () => {
        let next = first;
        first = null;
        while (!closed && host.current() === me) {
          let text: string;
          try {
            text = await (next ?? poll('poll'));
          } catch (error) {
            if (!closed) host.lost(me, message(error));
            return;
          }
          next = null;
          host.receive(me, text);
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
    if (typeof frame.C === 'string' && frame.C !== '') host.setCursor(frame.C);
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
}
