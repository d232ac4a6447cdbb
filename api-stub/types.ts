// Shapes shared by the stub's server, handlers and control routes.
import type { IncomingHttpHeaders } from 'node:http';

import type { StubState } from './state';

/** What a handler sees besides the parsed body. */
export interface HandlerContext {
  state: StubState;
  path: string;
  headers: IncomingHttpHeaders;
  /** The body exactly as received (multipart uploads, bodies that are not JSON). */
  rawBody: Buffer;
}

/** A handler's way to answer with something other than HTTP 200 and a JSON reply. */
export interface HttpReply {
  readonly [HTTP_REPLY]: true;
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** Sent as is (text/plain unless `contentType` says otherwise). */
  raw?: string;
  contentType?: string;
}

export const HTTP_REPLY = Symbol('httpReply');

export function httpReply(reply: Omit<HttpReply, typeof HTTP_REPLY>): HttpReply {
  return { [HTTP_REPLY]: true, ...reply };
}

export function isHttpReply(value: unknown): value is HttpReply {
  return typeof value === 'object' && value !== null && HTTP_REPLY in value;
}

/**
 * `body` is the parsed JSON, or undefined when the request had no body or one
 * that is not JSON. A plain object result is sent with HTTP 200 as JSON.
 */
export type Handler = (
  body: any,
  ctx: HandlerContext,
) => Record<string, unknown> | HttpReply | Promise<Record<string, unknown> | HttpReply>;

export type HandlerTable = Record<string, Handler>;

/** One request as the stub received it, in arrival order. */
export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** Parsed JSON body; null when absent or not JSON (see `bodyText`). */
  body: unknown;
  /** The body as text ("" when none was sent), cut at 64 KB. */
  bodyText: string;
  headers: IncomingHttpHeaders;
}

export type FailMode = 'http500' | 'delay' | 'notjson' | 'statusFalse' | 'drop' | 'hold';

export interface FailRule {
  path: string;
  mode: FailMode;
  /** Delay in milliseconds (mode "delay"); "hold" keeps the reply until `releaseHeld`. */
  ms?: number;
  /** How many requests it still applies to; undefined = until cleared. */
  times?: number;
  /** Message of the "statusFalse" reply. */
  message?: string;
}
