// A test hub that speaks the classic SignalR hub protocol (clientProtocol 1.5,
// WebSocket transport) for the live chat: negotiate, connect, start, abort,
// groups, the hub's echo of a customer's message, and control hooks that push an
// agent reply or drop every connection.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { sendJson } from './respond';

export const HUB_PREFIX = '/signalr';
const HUB_NAME = 'chathub';
const KEEP_ALIVE_MS = 5000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** One call a client made on the hub, as received. */
export interface HubCall {
  connectionId: string;
  method: string;
  args: unknown[];
}

export interface HubControl {
  /** Sends `receiveAgentReply` to every connection in the customer's group; returns how many got it. */
  agentReply(userId: string, message: Record<string, unknown>): number;
  /** Closes every connection without the closing handshake, as a lost network would. */
  dropAll(): number;
  /** Every hub call received, oldest first. */
  calls(): HubCall[];
  /** Open connections and the group each one joined. */
  connections(): { connectionId: string; group: string | null }[];
  clear(): void;
}

interface Connection {
  id: string;
  token: string;
  socket: WebSocket | null;
  group: string | null;
  started: boolean;
  messageSeq: number;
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

export function createHub(): {
  control: HubControl;
  /** Answers GET/POST under /signalr; false when the path is not the hub's. */
  handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** Takes a WebSocket upgrade to /signalr/connect; false when the path is not the hub's. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
} {
  const wss = new WebSocketServer({ noServer: true });
  const byToken = new Map<string, Connection>();
  const calls: HubCall[] = [];

  const knownConnection = (query: URLSearchParams): Connection | undefined => {
    const names = hubNames(query);
    if (!names || !names.includes(HUB_NAME)) return undefined;
    return byToken.get(query.get('connectionToken') ?? '');
  };

  const push = (connection: Connection, payload: Record<string, unknown>): void => {
    if (connection.socket?.readyState !== 1) return;
    connection.messageSeq += 1;
    connection.socket.send(JSON.stringify({ C: `d-${connection.id.slice(0, 8)},${connection.messageSeq}`, ...payload }));
  };

  const emit = (connection: Connection, event: string, record: unknown): void => {
    push(connection, { M: [{ H: 'chatHub', M: event, A: [record] }] });
  };

  const inGroup = (group: string): Connection[] => [...byToken.values()].filter((c) => c.socket && c.group === group);

  function onHubCall(connection: Connection, text: string): void {
    let message: { H?: unknown; M?: unknown; A?: unknown; I?: unknown };
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    const id = String(message.I ?? '');
    const method = String(message.M ?? '');
    const args = Array.isArray(message.A) ? message.A : [];
    calls.push({ connectionId: connection.id, method, args });
    const answer = (extra: Record<string, unknown> = {}): void => {
      connection.socket?.send(JSON.stringify({ I: id, ...extra }));
    };
    if (String(message.H ?? '').toLowerCase() !== HUB_NAME) {
      answer({ E: `'${String(message.H)}' Hub could not be resolved.` });
      return;
    }
    if (method === 'JoinUserGroup') {
      connection.group = String(args[0] ?? '');
      answer();
      return;
    }
    if (method === 'SendUserMessage') {
      const record = (typeof args[0] === 'object' && args[0] !== null ? args[0] : {}) as Record<string, unknown>;
      const echo = { ...record, SentAt: chatTimestamp(), SenderType: 'User' };
      const group = String(record.UserId ?? connection.group ?? '');
      // The hub answers the call first, then delivers the message to the customer's group.
      answer();
      const targets = inGroup(group);
      for (const target of targets.length > 0 ? targets : [connection]) emit(target, 'receiveUserMessage', echo);
      return;
    }
    answer({ E: `'${method}' method could not be resolved.` });
  }

  function handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (url.pathname !== HUB_PREFIX && !url.pathname.startsWith(`${HUB_PREFIX}/`)) return false;
    const route = url.pathname.slice(HUB_PREFIX.length + 1);
    if (route === 'negotiate') {
      const names = hubNames(url.searchParams);
      if (!names || !names.includes(HUB_NAME)) {
        sendJson(res, 500, { Error: 'Unknown hub' });
        return true;
      }
      const connection: Connection = { id: randomUUID(), token: randomUUID(), socket: null, group: null, started: false, messageSeq: 0 };
      byToken.set(connection.token, connection);
      sendJson(res, 200, {
        Url: HUB_PREFIX,
        ConnectionToken: connection.token,
        ConnectionId: connection.id,
        KeepAliveTimeout: 20,
        DisconnectTimeout: 30,
        ConnectionTimeout: 110,
        TryWebSockets: true,
        ProtocolVersion: '1.5',
        TransportConnectTimeout: 5,
        LongPollDelay: 0,
      });
      return true;
    }
    const connection = knownConnection(url.searchParams);
    if (route === 'start') {
      if (!connection?.socket) {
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
        byToken.delete(connection.token);
      }
      sendJson(res, 200, {});
      return true;
    }
    sendJson(res, 404, { Error: `Unknown hub route ${route}` });
    return true;
  }

  function handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== `${HUB_PREFIX}/connect` && url.pathname !== `${HUB_PREFIX}/reconnect`) return false;
    const connection = knownConnection(url.searchParams);
    if (!connection || url.searchParams.get('transport') !== 'webSockets') {
      socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
      return true;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      connection.socket = ws;
      // A keep-alive frame well inside the KeepAliveTimeout the negotiation announced.
      const keepAlive = setInterval(() => {
        if (ws.readyState === 1) ws.send('{}');
      }, KEEP_ALIVE_MS);
      ws.on('message', (data) => onHubCall(connection, data.toString()));
      ws.on('close', () => {
        clearInterval(keepAlive);
        if (connection.socket === ws) connection.socket = null;
      });
      // The transport's init message: the client waits for it before calling start.
      ws.send(JSON.stringify({ C: `s-${connection.id.slice(0, 8)},0`, S: 1, M: [] }));
    });
    return true;
  }

  const control: HubControl = {
    agentReply: (userId, message) => {
      const record = { UserId: userId, SentAt: chatTimestamp(), SenderType: 'Agent', ...message };
      const targets = inGroup(userId);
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
        }
      }
      return dropped;
    },
    calls: () => [...calls],
    connections: () =>
      [...byToken.values()].filter((c) => c.socket).map((c) => ({ connectionId: c.id, group: c.group })),
    clear: () => {
      calls.length = 0;
    },
  };

  return {
    control,
    handleHttp,
    handleUpgrade,
    close: () => {
      control.dropAll();
      byToken.clear();
      wss.close();
    },
  };
}

/**
 * Control routes under /__stub/hub: GET answers the open connections and the calls
 * received; POST agent-reply {UserId, Message, ...} pushes an agent's message;
 * POST drop closes every connection. False when the route is not the hub's.
 */
export function handleHubControl(control: HubControl, method: string, route: string, body: unknown, res: ServerResponse): boolean {
  if (route !== 'hub' && !route.startsWith('hub/')) return false;
  const action = route.slice('hub/'.length);
  if (method === 'GET' && route === 'hub') {
    sendJson(res, 200, { connections: control.connections(), calls: control.calls() });
  } else if (method === 'POST' && action === 'agent-reply') {
    const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (typeof record.UserId !== 'string' && typeof record.UserId !== 'number') {
      sendJson(res, 400, { error: '"UserId" is required' });
    } else {
      const { UserId, ...message } = record;
      sendJson(res, 200, { delivered: control.agentReply(String(UserId), message) });
    }
  } else if (method === 'POST' && action === 'drop') {
    sendJson(res, 200, { dropped: control.dropAll() });
  } else {
    sendJson(res, 404, { error: `unknown hub control route ${method} ${route}` });
  }
  return true;
}
