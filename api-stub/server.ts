// The local stand-in for the service's API: POST /api/app/<path> in the reply
// envelope, the web build at /, control routes at /__stub/. Binds 127.0.0.1 only.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CHART_PREFIX, serveChartPage } from './chartPages';
import { handleControl, type StubControl } from './control';
import { NOT_JSON } from './controlBody';
import { handlers as defaultTable } from './handlers';
import { CHAT_FILES_PREFIX, serveChatFile } from './handlers/chat';
import { ifscReply } from './handlers/payout';
import { createHub, handleHubControl, type HubControl } from './hub';
import { PushChannel } from './push';
import { sendJson } from './respond';
import { loadFixtures, replaceState, type StubState } from './state';
import { serveStaticLater, serveUpload, UPLOADS_PREFIX, type SlowFiles } from './static';
import {
  isHttpReply,
  type FailRule,
  type HandlerTable,
  type HttpReply,
  type RecordedRequest,
} from './types';

export const API_PREFIX = '/api/app/';
const CONTROL_PREFIX = '/__stub/';
/** The stand-in IFSC branch service (the app's EXPO_PUBLIC_IFSC_ROOT default, "/ifsc/"). */
const IFSC_PREFIX = '/ifsc/';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const RECORDED_TEXT_LIMIT = 64 * 1024;
const NOT_JSON_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export interface StubServerOptions {
  /** 0 (the default) picks any free port. */
  port?: number;
  /** Folder of the exported web build; default "dist" (or STUB_DIST). */
  distDir?: string;
  /** Initial state instead of the fixtures; a reseed restores a copy of it. */
  state?: StubState;
  /** Handlers merged over the stub's own table (tests that need a special reply). */
  handlers?: HandlerTable;
  /** Test only: web-build files sent late (a slow chunk). */
  slowFiles?: SlowFiles;
}

export interface StubServer extends StubControl {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** url + "api/app/" */
  apiUrl: string;
  port: number;
  distDir: string;
  /** The live chat's test hub at /signalr. */
  hub: HubControl;
  /** Lets the replies held by a "hold" rule go on (those of one path, or all); answers how many. */
  releaseHeld(path?: string): number;
  /** How many replies a "hold" rule keeps waiting now (of one path, or all). */
  heldCount(path?: string): number;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The parsed JSON, or undefined for an empty body or one that is not JSON. */
function parseJson(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function sendRaw(res: ServerResponse, status: number, text: string, contentType: string): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendReply(res: ServerResponse, reply: HttpReply): void {
  if (reply.raw !== undefined) {
    sendRaw(res, reply.status, reply.raw, reply.contentType ?? 'text/plain; charset=utf-8');
  } else {
    sendJson(res, reply.status, reply.body);
  }
}

/** Sends the status line and the first half of the body, then closes the connection. */
function cutReply(res: ServerResponse, reply: Record<string, unknown> | HttpReply): void {
  if (res.writableEnded || res.destroyed) return;
  const http = isHttpReply(reply) ? reply : undefined;
  const text = http?.raw ?? JSON.stringify(http ? (http.body ?? null) : reply);
  const bytes = Buffer.from(text, 'utf8');
  res.writeHead(http?.status ?? 200, {
    'Content-Type': http?.raw !== undefined ? (http.contentType ?? 'text/plain; charset=utf-8') : 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
  });
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export async function createStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const distDir = path.resolve(options.distDir ?? process.env.STUB_DIST ?? 'dist');
  const table: HandlerTable = { ...defaultTable, ...options.handlers };
  const seed = options.state ? copy(options.state) : undefined;
  const makeState = (): StubState => (seed ? copy(seed) : loadFixtures());
  const state = makeState();
  const records: RecordedRequest[] = [];
  const failures = new Map<string, FailRule>();
  const timers = new Set<NodeJS.Timeout>();
  const held: { path: string; release: () => void }[] = [];
  const pushChannel = new PushChannel();
  const hub = createHub({
    // The hub's messages join the conversation that LoadChatHistory answers, with an id as the service gives.
    keep: (userId, record) => {
      const byUser = (state.chatHistory ?? (state.chatHistory = {})) as Record<string, Record<string, unknown>[]>;
      const all = Object.values(byUser).flat();
      const nextId = all.reduce((top, entry) => Math.max(top, Number(entry.Id) || 0), 5000) + 1;
      (byUser[userId] ??= []).push({ Id: nextId, ...record });
    },
  });
  let seq = 0;

  const control: StubControl = {
    state,
    requests: (only) => (only === undefined ? [...records] : records.filter((r) => r.path === only)),
    reset: ({ reseed = false } = {}) => {
      records.length = 0;
      failures.clear();
      hub.control.clear();
      for (const entry of held.splice(0)) entry.release();
      if (reseed) replaceState(state, makeState());
    },
    setFailure: (rule) => {
      failures.set(rule.path, { ...rule });
    },
    clearFailure: (only) => {
      if (only === undefined) failures.clear();
      else failures.delete(only);
    },
    push: (message, mode) => pushChannel.send(message, mode),
    listenForPush: (req, res) => pushChannel.listen(req, res),
  };

  /** The rule for this request, if any; counts one use of it. */
  function takeFailure(apiPath: string): FailRule | undefined {
    const rule = failures.get(apiPath);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures.delete(apiPath);
    }
    return { ...rule };
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    apiPath: string,
    raw: Buffer,
    body: unknown,
  ): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(res, 405, { Status: false, Message: 'Method Not Allowed', Data: null });
      return;
    }
    const handler = Object.prototype.hasOwnProperty.call(table, apiPath) ? table[apiPath] : undefined;
    if (!handler) {
      sendJson(res, 404, { Status: false, Message: `Unknown endpoint ${apiPath}`, Data: null });
      return;
    }

    const failure = takeFailure(apiPath);
    if (failure?.mode === 'http500') {
      sendJson(res, 500, { Status: false, Message: 'Internal Server Error' });
      return;
    }
    if (failure?.mode === 'notjson') {
      sendRaw(res, 200, NOT_JSON_PAGE, 'text/html; charset=utf-8');
      return;
    }
    if (failure?.mode === 'statusFalse') {
      sendJson(res, 200, {
        Status: false,
        Message: failure.message ?? `Simulated failure of ${apiPath}`,
        Data: null,
      });
      return;
    }
    if (failure?.mode === 'delay') {
      await wait(failure.ms ?? 0);
      if (res.destroyed) return;
    }
    if (failure?.mode === 'hold') {
      await new Promise<void>((release) => held.push({ path: apiPath, release }));
      if (res.destroyed) return;
    }

    const result = await handler(body, { state, path: apiPath, headers: req.headers, rawBody: raw });
    // The request took effect, but the caller never hears so: the reply starts
    // (status line and half the body) and the connection is lost. A connection
    // closed before any byte of the reply would make a browser send the POST again.
    if (failure?.mode === 'drop') {
      cutReply(res, result);
      return;
    }
    if (isHttpReply(result)) sendReply(res, result);
    else sendJson(res, 200, result);
  }

  /** Recorded as "ifsc/<code as sent>"; fail rules for the path "ifsc" (http500, delay, hold) apply. */
  async function answerIfsc(req: IncomingMessage, res: ServerResponse, segment: string): Promise<void> {
    seq += 1;
    records.push({ seq, time: new Date().toISOString(), method: 'GET', path: `ifsc/${segment}`, body: null, bodyText: '', headers: { ...req.headers } });
    const failure = takeFailure('ifsc');
    if (failure?.mode === 'http500') {
      sendJson(res, 500, 'Internal Server Error');
      return;
    }
    if (failure?.mode === 'delay') {
      await wait(failure.ms ?? 0);
      if (res.destroyed) return;
    }
    if (failure?.mode === 'hold') {
      await new Promise<void>((release) => held.push({ path: 'ifsc', release }));
      if (res.destroyed) return;
    }
    sendReply(res, ifscReply(state, segment));
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    const isApi = pathname.startsWith(API_PREFIX);
    const isControl = pathname.startsWith(CONTROL_PREFIX);

    if (method === 'GET' && pathname.startsWith(IFSC_PREFIX)) {
      await answerIfsc(req, res, pathname.slice(IFSC_PREFIX.length));
      return;
    }

    if (hub.handleHttp(req, res, url)) return;

    if (!isApi && !isControl) {
      if (method !== 'GET' && method !== 'HEAD') {
        sendRaw(res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8');
        return;
      }
      if (pathname.startsWith(UPLOADS_PREFIX)) serveUpload(req, res, pathname);
      else if (pathname.startsWith(CHAT_FILES_PREFIX)) serveChatFile(state, res, pathname);
      else if (pathname.startsWith(CHART_PREFIX)) serveChartPage(res, pathname, state);
      else serveStaticLater(req, res, distDir, pathname, options.slowFiles);
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      sendJson(res, 413, { Status: false, Message: (error as Error).message, Data: null });
      return;
    }
    const body = parseJson(raw);

    if (isControl) {
      const given = body === undefined && raw.toString('utf8').trim() !== '' ? NOT_JSON : body;
      if (handleHubControl(hub.control, method, pathname.slice(CONTROL_PREFIX.length), given, res)) return;
      handleControl(control, req, method, pathname.slice(CONTROL_PREFIX.length), url.searchParams, given, res);
      return;
    }

    let apiPath = pathname.slice(API_PREFIX.length);
    try {
      apiPath = decodeURIComponent(apiPath);
    } catch {
      // Keep the path as sent; it matches no handler and gets the unknown-endpoint reply.
    }
    seq += 1;
    records.push({
      seq,
      time: new Date().toISOString(),
      method,
      path: apiPath,
      body: body ?? null,
      bodyText: raw.toString('utf8', 0, Math.min(raw.length, RECORDED_TEXT_LIMIT)),
      headers: { ...req.headers },
    });
    await answerApi(req, res, apiPath, raw, body);
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((error: unknown) => {
      // A fault of the stub itself: answer, and say so where the developer sees it.
      console.error('api-stub: handler failed:', error);
      sendJson(res, 500, { Status: false, Message: `api-stub error: ${String(error)}`, Data: null });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Replies held back on purpose ("delay" mode) may take minutes.
  server.requestTimeout = 0;
  server.keepAliveTimeout = 1000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}/`;

  return {
    ...control,
    url,
    apiUrl: `${url}api/app/`,
    port,
    distDir,
    hub: hub.control,
    releaseHeld: (only) => {
      const going = held.filter((entry) => only === undefined || entry.path === only);
      for (const entry of going) {
        held.splice(held.indexOf(entry), 1);
        entry.release();
      }
      return going.length;
    },
    heldCount: (only) => held.filter((entry) => only === undefined || entry.path === only).length,
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        for (const entry of held.splice(0)) entry.release();
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
