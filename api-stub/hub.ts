// A test hub that speaks the classic SignalR hub protocol (clientProtocol 1.5)
// for the live chat: negotiate, connect, reconnect, start, abort over WebSocket
// or long polling (poll, send), groups with their groups token, cursors, the
// reconnect command, the hub's echo of a customer's message, and control hooks
// that push an agent reply or a broadcast, drop, end or ask every connection to
// reconnect, and make the hub misbehave the way real servers and proxies do.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { bodyFields } from './controlBody';
import { sendJson } from './respond';

export const HUB_PREFIX = '/signalr';
const HUB_NAME = 'chathub';
const KEEP_ALIVE_MS = 5000;
// A poll with nothing to deliver is answered empty after this, well inside ConnectionTimeout.
const POLL_HOLD_MS = 20000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** One call a client made on the hub, as received. */
export interface HubCall {
  connectionId: string;
  method: string;
  args: unknown[];
  transport: Transport;
}

type Transport = 'webSockets' | 'longPolling';

/** The hub's HTTP routes that a test can make go quiet. */
export type HubRoute = 'negotiate' | 'connect' | 'reconnect' | 'start' | 'poll' | 'send';
const HUB_ROUTES: readonly HubRoute[] = ['negotiate', 'connect', 'reconnect', 'start', 'poll', 'send'];

/** How the hub behaves; `clear` puts every field back to the default. */
export interface HubBehaviour {
  /** What negotiate says in TryWebSockets (default true). */
  tryWebSockets: boolean;
  /** Whether a WebSocket upgrade is taken (default true); false is a proxy that blocks it. */
  acceptWebSockets: boolean;
  /** How many of the next negotiates are refused with 503. */
  refuseNegotiate: number;
  /** Hub methods whose calls are taken but never answered. */
  unanswered: string[];
  /** Whether a reconnect is refused, as by a server that has forgotten the connection (default false). */
  refuseReconnect: boolean;
  /** HTTP requests to these routes are taken and never answered, as across a half-open connection. */
  silentRoutes: HubRoute[];
}

export interface HubControl {
  /** Sends `receiveAgentReply` to every connection in the customer's group, kept for those that are down; returns how many. */
  agentReply(userId: string | number, message: Record<string, unknown>): number;
  /** Cuts every connection without the closing handshake, as a lost network would. */
  dropAll(): number;
  /** Sends every open connection the server's disconnect command. */
  disconnectAll(): number;
  /** Sends every open connection the server's reconnect command {"T":1}; returns how many. */
  askReconnect(): number;
  /** Sends an event to every connection, kept for those that are down; returns how many. */
  broadcast(event: string, ...args: unknown[]): number;
  /** Changes how the hub behaves from now on. */
  configure(change: Partial<HubBehaviour>): void;
  /** Every hub call received, oldest first. */
  calls(): HubCall[];
  /** Live connections, the transport and the group each one joined. */
  connections(): { connectionId: string; group: string | null; transport: Transport | null }[];
  /** Forgets the calls and puts the behaviour back to the default. */
  clear(): void;
}

export interface HubStore {
  /** Keeps a message in the customer's conversation, as the real service does. */
  keep(userId: string, record: Record<string, unknown>): void;
}

interface Logged {
  seq: number;
  payload: Record<string, unknown>;
}

interface Poll {
  res: ServerResponse;
  after: number;
  timer: NodeJS.Timeout;
}

interface Connection {
  id: string;
  token: string;
  transport: Transport | null;
  socket: WebSocket | null;
  poll: Poll | null;
  /** Long polling only: between a drop and the next reconnect, every poll fails as on a dead network. */
  cut: boolean;
  /** The server sent its disconnect command: the connection takes no more calls. */
  ended: boolean;
  group: string | null;
  started: boolean;
  seq: number;
  log: Logged[];
  /** Of the groups it has joined; sent in its frames, and what a reconnect restores its group from. */
  groupsToken: string | null;
  /** The reconnect command waits for the next poll (long polling). */
  reconnectAsked: boolean;
}

const defaults = (): HubBehaviour => ({
  tryWebSockets: true,
  acceptWebSockets: true,
  refuseNegotiate: 0,
  unanswered: [],
  refuseReconnect: false,
  silentRoutes: [],
});

const BEHAVIOUR_CHECKS: { [K in keyof HubBehaviour]: [(value: unknown) => boolean, string] } = {
  tryWebSockets: [(value) => typeof value === 'boolean', 'true or false'],
  acceptWebSockets: [(value) => typeof value === 'boolean', 'true or false'],
  refuseNegotiate: [(value) => Number.isInteger(value) && (value as number) >= 0, 'a whole number, 0 or more'],
  unanswered: [(value) => Array.isArray(value) && value.every((name) => typeof name === 'string'), 'a list of hub method names'],
  refuseReconnect: [(value) => typeof value === 'boolean', 'true or false'],
  silentRoutes: [
    (value) => Array.isArray(value) && value.every((route) => HUB_ROUTES.includes(route as HubRoute)),
    `a list of hub routes (${HUB_ROUTES.join(', ')})`,
  ],
};

/** A change of the hub's behaviour as asked for, or what is wrong with it. */
export function readHubBehaviour(change: unknown): Partial<HubBehaviour> | string {
  const fields = bodyFields(change, Object.keys(BEHAVIOUR_CHECKS));
  if (typeof fields === 'string') return fields;
  for (const [field, value] of Object.entries(fields)) {
    const [fits, wanted] = BEHAVIOUR_CHECKS[field as keyof HubBehaviour];
    if (!fits(value)) return `"${field}" must be ${wanted}`;
  }
  return fields as Partial<HubBehaviour>;
}

/** "30-Dec-2026 02:05 PM", the form the chat's history and hub send. */
export function chatTimestamp(at: Date = new Date()): string {
  const day = String(at.getDate()).padStart(2, '0');
  const hours = at.getHours() % 12 || 12;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${day}-${MONTHS[at.getMonth()]}-${at.getFullYear()} ${String(hours).padStart(2, '0')}:${minutes} ${half}`;
}

/** The hub names a client asks for in `connectionData`, lower-cased; null when unreadable. */
function hubNames(query: URLSearchParams): string[] | null {
  try {
    const data = JSON.parse(query.get('connectionData') ?? '[]') as unknown;
    if (!Array.isArray(data)) return null;
    return data.map((entry) => String((entry as { name?: unknown })?.name ?? '').toLowerCase());
  } catch {
    return null;
  }
}

/**
 * The sequence number a client's message id stands for (the part after the last
 * comma). Without one the client is taken up from now, as a SignalR hub does:
 * what was sent before is not sent again.
 */
function cursorOf(messageId: string | null, now: number): number {
  if (!messageId) return now;
  const seq = Number(messageId.slice(messageId.lastIndexOf(',') + 1));
  return Number.isInteger(seq) && seq >= 0 && seq <= now ? seq : now;
}

/** The groups token of a connection in one group: the connection's id and its groups. */
const groupsTokenOf = (connectionId: string, group: string): string => `${connectionId}:${JSON.stringify([group])}`;

/** The group a groups token names for this connection; null for none, another connection's or an unreadable one. */
function groupFromToken(connectionId: string, token: string | null): string | null {
  if (!token || !token.startsWith(`${connectionId}:`)) return null;
  try {
    const groups = JSON.parse(token.slice(connectionId.length + 1)) as unknown;
    return Array.isArray(groups) && typeof groups[0] === 'string' ? groups[0] : null;
  } catch {
    return null;
  }
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function createHub(store: HubStore = { keep: () => undefined }): {
  control: HubControl;
  /** Answers the HTTP routes under /signalr; false when the path is not the hub's. */
  handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** Takes a WebSocket upgrade to /signalr/connect or /reconnect; false when the path is not the hub's. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
} {
  const wss = new WebSocketServer({ noServer: true });
  const byToken = new Map<string, Connection>();
  const calls: HubCall[] = [];
  // Requests the hub has not answered (an unanswered method, a silent route): ended on close.
  const heldSends = new Set<ServerResponse>();
  const holdUnanswered = (res: ServerResponse): void => {
    heldSends.add(res);
    res.on('close', () => heldSends.delete(res));
  };
  let behaviour = defaults();

  const knownConnection = (query: URLSearchParams): Connection | undefined => {
    const names = hubNames(query);
    if (!names || !names.includes(HUB_NAME)) return undefined;
    return byToken.get(query.get('connectionToken') ?? '');
  };

  const live = (connection: Connection): boolean =>
    !connection.ended &&
    (connection.transport === 'webSockets' ? connection.socket?.readyState === 1 : connection.transport === 'longPolling' && !connection.cut);

  const frameAfter = (connection: Connection, after: number): Record<string, unknown> => {
    const messages = connection.log.filter((entry) => entry.seq > after);
    const asked = connection.reconnectAsked;
    connection.reconnectAsked = false;
    return {
      C: `d-${connection.id.slice(0, 8)},${connection.seq}`,
      M: messages.flatMap((entry) => (Array.isArray(entry.payload.M) ? entry.payload.M : [])),
      ...(connection.groupsToken ? { G: connection.groupsToken } : {}),
      ...(messages.some((entry) => entry.payload.D === 1) ? { D: 1 } : {}),
      ...(asked ? { T: 1 } : {}),
    };
  };

  const answerPoll = (connection: Connection): void => {
    const poll = connection.poll;
    if (!poll) return;
    connection.poll = null;
    clearTimeout(poll.timer);
    sendJson(poll.res, 200, frameAfter(connection, poll.after));
  };

  /** A frame that is no message (a new groups token, the reconnect command): at once, or with the next poll. */
  const tell = (connection: Connection, frame: Record<string, unknown>): void => {
    if (connection.transport === 'webSockets' && connection.socket?.readyState === 1) {
      connection.socket.send(JSON.stringify(frame));
    } else if (connection.transport === 'longPolling' && connection.poll && !connection.cut) {
      answerPoll(connection);
    }
  };

  /** Logs a message for the connection and delivers it at once when the connection is up. */
  const push = (connection: Connection, payload: Record<string, unknown>): void => {
    connection.seq += 1;
    connection.log.push({ seq: connection.seq, payload });
    if (connection.transport === 'webSockets' && connection.socket?.readyState === 1) {
      connection.socket.send(JSON.stringify({ C: `d-${connection.id.slice(0, 8)},${connection.seq}`, ...payload }));
    } else if (connection.transport === 'longPolling' && connection.poll && !connection.cut) {
      answerPoll(connection);
    }
  };

  const emit = (connection: Connection, event: string, record: unknown): void => {
    push(connection, { M: [{ H: 'chatHub', M: event, A: [record] }] });
  };

  const members = (group: string): Connection[] => [...byToken.values()].filter((c) => c.group === group && !c.ended);

  /** Runs one hub call; `answer` carries the result frame, or is never called for an unanswered method. */
  function onHubCall(connection: Connection, text: string, answer: (frame: Record<string, unknown>) => void): void {
    let message: { H?: unknown; M?: unknown; A?: unknown; I?: unknown };
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    const id = String(message.I ?? '');
    const method = String(message.M ?? '');
    const args = Array.isArray(message.A) ? message.A : [];
    calls.push({ connectionId: connection.id, method, args, transport: connection.transport ?? 'webSockets' });
    if (String(message.H ?? '').toLowerCase() !== HUB_NAME) {
      answer({ I: id, E: `'${String(message.H)}' Hub could not be resolved.` });
      return;
    }
    if (behaviour.unanswered.includes(method)) return;
    if (method === 'JoinUserGroup') {
      connection.group = String(args[0] ?? '');
      connection.groupsToken = groupsTokenOf(connection.id, connection.group);
      answer({ I: id });
      tell(connection, { G: connection.groupsToken });
      return;
    }
    if (method === 'SendUserMessage') {
      const record = (typeof args[0] === 'object' && args[0] !== null ? args[0] : {}) as Record<string, unknown>;
      const echo = { ...record, SentAt: chatTimestamp(), SenderType: 'User' };
      const group = String(record.UserId ?? connection.group ?? '');
      store.keep(group, echo);
      // The hub answers the call first, then delivers the message to the customer's group.
      answer({ I: id });
      const targets = members(group);
      for (const target of targets.length > 0 ? targets : [connection]) emit(target, 'receiveUserMessage', echo);
      return;
    }
    answer({ I: id, E: `'${method}' method could not be resolved.` });
  }

  function negotiate(res: ServerResponse, url: URL): void {
    const names = hubNames(url.searchParams);
    if (!names || !names.includes(HUB_NAME)) {
      sendJson(res, 500, { Error: 'Unknown hub' });
      return;
    }
    if (behaviour.refuseNegotiate > 0) {
      behaviour.refuseNegotiate -= 1;
      sendJson(res, 503, { Error: 'Service Unavailable' });
      return;
    }
    const connection: Connection = {
      id: randomUUID(),
      token: randomUUID(),
      transport: null,
      socket: null,
      poll: null,
      cut: false,
      ended: false,
      group: null,
      started: false,
      seq: 0,
      log: [],
      groupsToken: null,
      reconnectAsked: false,
    };
    byToken.set(connection.token, connection);
    sendJson(res, 200, {
      Url: HUB_PREFIX,
      ConnectionToken: connection.token,
      ConnectionId: connection.id,
      KeepAliveTimeout: 20,
      DisconnectTimeout: 30,
      ConnectionTimeout: 110,
      TryWebSockets: behaviour.tryWebSockets,
      ProtocolVersion: '1.5',
      TransportConnectTimeout: 5,
      LongPollDelay: 0,
    });
  }

  /** A long poll (or the reconnect that opens a new run of them): answered at once when messages wait. */
  function holdPoll(connection: Connection, res: ServerResponse, url: URL): void {
    if (connection.poll) answerPoll(connection);
    const after = cursorOf(url.searchParams.get('messageId'), connection.seq);
    if (connection.log.some((entry) => entry.seq > after) || connection.reconnectAsked) {
      sendJson(res, 200, frameAfter(connection, after));
      return;
    }
    const poll: Poll = {
      res,
      after,
      timer: setTimeout(() => {
        if (connection.poll === poll) answerPoll(connection);
      }, POLL_HOLD_MS),
    };
    connection.poll = poll;
    res.on('close', () => {
      if (connection.poll === poll) {
        clearTimeout(poll.timer);
        connection.poll = null;
      }
    });
  }

  function longPolling(req: IncomingMessage, res: ServerResponse, url: URL, route: string, connection: Connection | undefined): void {
    if (!connection) {
      sendJson(res, 400, { Error: 'Unrecognized user identity or connection' });
      return;
    }
    if (route === 'connect') {
      connection.transport = 'longPolling';
      connection.cut = false;
      // The transport's init message: the client waits for it before calling start.
      sendJson(res, 200, { C: `s-${connection.id.slice(0, 8)},${connection.seq}`, S: 1, M: [] });
      return;
    }
    if (route === 'reconnect') {
      if (behaviour.refuseReconnect) {
        byToken.delete(connection.token);
        sendJson(res, 404, { Error: 'Unrecognized user identity or connection' });
        return;
      }
      connection.transport = 'longPolling';
      connection.cut = false;
      rejoin(connection, url);
      holdPoll(connection, res, url);
      return;
    }
    if (connection.ended && route === 'send') {
      sendJson(res, 400, { Error: 'The connection has ended' });
      return;
    }
    if (connection.cut) {
      // A dead network: the request never gets an answer.
      res.destroy();
      return;
    }
    if (route === 'poll') {
      holdPoll(connection, res, url);
      return;
    }
    // send: the call comes as the form field "data"; its result is the reply.
    void readText(req).then((body) => {
      const data = new URLSearchParams(body).get('data') ?? '';
      holdUnanswered(res);
      onHubCall(connection, data, (frame) => {
        heldSends.delete(res);
        sendJson(res, 200, frame);
      });
    });
  }

  /** A reconnect takes up the groups its groups token names, and no other. */
  function rejoin(connection: Connection, url: URL): void {
    connection.group = groupFromToken(connection.id, url.searchParams.get('groupsToken'));
    connection.groupsToken = connection.group === null ? null : groupsTokenOf(connection.id, connection.group);
  }

  // Negotiate and start are GETs, every other route a POST, as the protocol has them.
  const METHODS: Record<string, string> = { negotiate: 'GET', start: 'GET', abort: 'POST', connect: 'POST', reconnect: 'POST', poll: 'POST', send: 'POST' };

  function handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (url.pathname !== HUB_PREFIX && !url.pathname.startsWith(`${HUB_PREFIX}/`)) return false;
    const route = url.pathname.slice(HUB_PREFIX.length + 1);
    if (METHODS[route] && req.method !== METHODS[route]) {
      sendJson(res, 405, { Error: `${route} takes ${METHODS[route]}, not ${req.method}` });
      return true;
    }
    if ((behaviour.silentRoutes as string[]).includes(route)) {
      holdUnanswered(res);
      return true;
    }
    if (route === 'negotiate') {
      negotiate(res, url);
      return true;
    }
    const connection = knownConnection(url.searchParams);
    if (route === 'start') {
      if (!connection || !live(connection)) {
        sendJson(res, 400, { Error: 'Unrecognized user identity or connection' });
        return true;
      }
      connection.started = true;
      sendJson(res, 200, { Response: 'started' });
      return true;
    }
    if (route === 'abort') {
      if (connection) {
        connection.socket?.close();
        if (connection.poll) answerPoll(connection);
        byToken.delete(connection.token);
      }
      sendJson(res, 200, {});
      return true;
    }
    if (['connect', 'reconnect', 'poll', 'send'].includes(route) && url.searchParams.get('transport') === 'longPolling') {
      longPolling(req, res, url, route, connection);
      return true;
    }
    if (route === 'send' && url.searchParams.get('transport') === 'webSockets') {
      sendJson(res, 400, { Error: 'Send over the socket' });
      return true;
    }
    sendJson(res, 404, { Error: `Unknown hub route ${route}` });
    return true;
  }

  function handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const reconnect = url.pathname === `${HUB_PREFIX}/reconnect`;
    if (url.pathname !== `${HUB_PREFIX}/connect` && !reconnect) return false;
    const connection = knownConnection(url.searchParams);
    if (!connection || url.searchParams.get('transport') !== 'webSockets' || !behaviour.acceptWebSockets) {
      socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
      return true;
    }
    if (reconnect && behaviour.refuseReconnect) {
      byToken.delete(connection.token);
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return true;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      connection.transport = 'webSockets';
      connection.socket = ws;
      // A keep-alive frame well inside the KeepAliveTimeout the negotiation announced.
      const keepAlive = setInterval(() => {
        if (ws.readyState === 1) ws.send('{}');
      }, KEEP_ALIVE_MS);
      ws.on('message', (data) =>
        onHubCall(connection, data.toString(), (frame) => {
          if (ws.readyState === 1) ws.send(JSON.stringify(frame));
        }),
      );
      ws.on('close', () => {
        clearInterval(keepAlive);
        if (connection.socket === ws) connection.socket = null;
      });
      if (reconnect) {
        rejoin(connection, url);
        // What the client missed since its message id, at once.
        const missed = frameAfter(connection, cursorOf(url.searchParams.get('messageId'), connection.seq));
        if ((missed.M as unknown[]).length > 0 || missed.T === 1) ws.send(JSON.stringify(missed));
      } else {
        // The transport's init message: the client waits for it before calling start.
        ws.send(JSON.stringify({ C: `s-${connection.id.slice(0, 8)},${connection.seq}`, S: 1, M: [] }));
      }
    });
    return true;
  }

  const control: HubControl = {
    agentReply: (userId, message) => {
      const group = String(userId);
      const record = { UserId: userId, SentAt: chatTimestamp(), SenderType: 'Agent', ...message };
      store.keep(group, record);
      const targets = members(group);
      for (const target of targets) emit(target, 'receiveAgentReply', record);
      return targets.length;
    },
    dropAll: () => {
      let dropped = 0;
      for (const connection of byToken.values()) {
        if (connection.socket) {
          connection.socket.terminate();
          connection.socket = null;
          dropped += 1;
        } else if (connection.transport === 'longPolling' && !connection.cut && !connection.ended) {
          connection.cut = true;
          connection.poll?.res.destroy();
          dropped += 1;
        }
      }
      return dropped;
    },
    disconnectAll: () => {
      let ended = 0;
      for (const connection of [...byToken.values()]) {
        if (!live(connection)) continue;
        push(connection, { D: 1 });
        connection.ended = true;
        connection.socket?.close();
        ended += 1;
      }
      return ended;
    },
    askReconnect: () => {
      let asked = 0;
      for (const connection of byToken.values()) {
        if (!live(connection)) continue;
        if (connection.transport === 'webSockets') {
          tell(connection, { T: 1 });
        } else {
          connection.reconnectAsked = true;
          tell(connection, {});
        }
        asked += 1;
      }
      return asked;
    },
    broadcast: (event, ...args) => {
      const targets = [...byToken.values()].filter((connection) => !connection.ended);
      for (const target of targets) push(target, { M: [{ H: 'chatHub', M: event, A: args }] });
      return targets.length;
    },
    configure: (change) => {
      const checked = readHubBehaviour(change);
      if (typeof checked === 'string') throw new Error(`hub.configure: ${checked}`);
      behaviour = {
        ...behaviour,
        ...checked,
        unanswered: [...(checked.unanswered ?? behaviour.unanswered)],
        silentRoutes: [...(checked.silentRoutes ?? behaviour.silentRoutes)],
      };
    },
    calls: () => [...calls],
    connections: () =>
      [...byToken.values()].filter(live).map((c) => ({ connectionId: c.id, group: c.group, transport: c.transport })),
    clear: () => {
      calls.length = 0;
      behaviour = defaults();
    },
  };

  return {
    control,
    handleHttp,
    handleUpgrade,
    close: () => {
      // A held poll's timer would keep the process up for its whole hold.
      for (const connection of byToken.values()) {
        if (connection.poll) clearTimeout(connection.poll.timer);
        connection.poll = null;
      }
      control.dropAll();
      for (const res of heldSends) res.destroy();
      heldSends.clear();
      byToken.clear();
      wss.close();
    },
  };
}

/**
 * Control routes under /__stub/hub: GET answers the open connections and the calls
 * received; POST agent-reply {UserId, Message, ...} pushes an agent's message;
 * POST drop cuts every connection; POST disconnect sends the disconnect command;
 * POST configure changes the hub's behaviour. False when the route is not the hub's.
 */
// The fields each POST route's body may hold: agent-reply any (the message's), broadcast its event
// and arguments, drop, disconnect and reconnect none; configure checks its own.
const POST_FIELDS: Record<string, readonly string[] | undefined> = {
  'agent-reply': undefined,
  broadcast: ['event', 'args'],
  drop: [],
  disconnect: [],
  reconnect: [],
  configure: undefined,
};

export function handleHubControl(control: HubControl, method: string, route: string, body: unknown, res: ServerResponse): boolean {
  if (route !== 'hub' && !route.startsWith('hub/')) return false;
  const action = route.slice('hub/'.length);
  if (method === 'POST' && !Object.hasOwn(POST_FIELDS, action)) {
    sendJson(res, 404, { error: `unknown hub control route ${method} ${route}` });
    return true;
  }
  const fields = method === 'POST' && action !== 'configure' ? bodyFields(body, POST_FIELDS[action]) : {};
  if (typeof fields === 'string') {
    sendJson(res, 400, { error: fields });
  } else if (method === 'GET' && route === 'hub') {
    sendJson(res, 200, { connections: control.connections(), calls: control.calls() });
  } else if (method === 'POST' && action === 'agent-reply') {
    if (typeof fields.UserId !== 'string' && typeof fields.UserId !== 'number') {
      sendJson(res, 400, { error: '"UserId" is required' });
    } else {
      const { UserId, ...message } = fields;
      sendJson(res, 200, { delivered: control.agentReply(UserId as string | number, message) });
    }
  } else if (method === 'POST' && action === 'drop') {
    sendJson(res, 200, { dropped: control.dropAll() });
  } else if (method === 'POST' && action === 'disconnect') {
    sendJson(res, 200, { ended: control.disconnectAll() });
  } else if (method === 'POST' && action === 'reconnect') {
    sendJson(res, 200, { asked: control.askReconnect() });
  } else if (method === 'POST' && action === 'broadcast') {
    if (typeof fields.event !== 'string' || fields.event === '') {
      sendJson(res, 400, { error: '"event" must be a non-empty text' });
    } else if (fields.args !== undefined && !Array.isArray(fields.args)) {
      sendJson(res, 400, { error: '"args" must be a list' });
    } else {
      sendJson(res, 200, { delivered: control.broadcast(fields.event, ...((fields.args as unknown[] | undefined) ?? [])) });
    }
  } else if (method === 'POST' && action === 'configure') {
    const change = readHubBehaviour(body);
    if (typeof change === 'string') {
      sendJson(res, 400, { error: change });
    } else {
      control.configure(change);
      sendJson(res, 200, { ok: true });
    }
  } else {
    sendJson(res, 404, { error: `unknown hub control route ${method} ${route}` });
  }
  return true;
}
