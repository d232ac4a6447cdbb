// Control routes under /__stub/: what tests use to read the record, break
// endpoints on purpose and set up state.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { settleBid } from './handlers/history';
import { approvePointRequest } from './handlers/funds';
import type { PushMode } from './push';
import { patchState, type StubState } from './state';
import type { FailMode, FailRule, RecordedRequest } from './types';

const FAIL_MODES: FailMode[] = ['http500', 'delay', 'notjson', 'statusFalse', 'drop'];

/** What the control routes need of a running stub. */
export interface StubControl {
  state: StubState;
  requests(path?: string): RecordedRequest[];
  reset(options?: { reseed?: boolean }): void;
  setFailure(rule: FailRule): void;
  clearFailure(path?: string): void;
  /** Sends a test push message to every open page; returns how many pages listen. */
  push(message: unknown, mode?: PushMode): number;
  /** Keeps the response open as the event stream of test push messages. */
  listenForPush(req: IncomingMessage, res: ServerResponse): void;
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Checks a fail rule as posted; returns the rule or the reason it was refused. */
export function readFailRule(input: unknown): FailRule | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const { path, mode, ms, times, message } = input as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (!FAIL_MODES.includes(mode as FailMode)) return `"mode" must be one of ${FAIL_MODES.join(', ')}`;
  if (mode === 'delay' && !(typeof ms === 'number' && Number.isFinite(ms) && ms >= 0)) {
    return '"ms" must be a number of milliseconds for mode "delay"';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a positive whole number';
  }
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  return {
    path,
    mode: mode as FailMode,
    ms: mode === 'delay' ? (ms as number) : undefined,
    times: times as number | undefined,
    message: message as string | undefined,
  };
}

/** `body` is the parsed JSON of the request, undefined when absent or not JSON. */
export function handleControl(
  control: StubControl,
  req: IncomingMessage,
  method: string,
  route: string,
  query: URLSearchParams,
  body: unknown,
  res: ServerResponse,
): void {
  const key = `${method} ${route}`;
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  switch (key) {
    case 'GET requests':
      send(res, 200, control.requests(query.get('path') ?? undefined));
      return;
    case 'POST reset':
      control.reset({ reseed: input.reseed === true });
      send(res, 200, { ok: true });
      return;
    case 'POST fail': {
      const rule = readFailRule(body);
      if (typeof rule === 'string') {
        send(res, 400, { ok: false, error: rule });
        return;
      }
      control.setFailure(rule);
      send(res, 200, { ok: true, rule });
      return;
    }
    case 'POST clear-fail':
      control.clearFailure(typeof input.path === 'string' ? input.path : undefined);
      send(res, 200, { ok: true });
      return;
    case 'GET state':
      send(res, 200, control.state);
      return;
    case 'POST state':
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        send(res, 400, { ok: false, error: 'body must be a JSON object' });
        return;
      }
      try {
        patchState(control.state, body as Record<string, unknown>);
      } catch (error) {
        send(res, 400, { ok: false, error: (error as Error).message });
        return;
      }
      send(res, 200, { ok: true });
      return;
    case 'POST settle-bid': {
      const settled = settleBid(control.state, input);
      send(res, settled.ok ? 200 : 400, settled);
      return;
    }
    case 'POST approve-point-request': {
      const approved = approvePointRequest(control.state, input.Id);
      if (typeof approved === 'string') send(res, 400, { ok: false, error: approved });
      else send(res, 200, { ok: true, request: approved });
      return;
    }
    case 'GET push-events':
      control.listenForPush(req, res);
      return;
    case 'POST push': {
      if (typeof input.message !== 'object' || input.message === null) {
        send(res, 400, { ok: false, error: '"message" must be an object' });
        return;
      }
      if (input.mode !== undefined && input.mode !== 'foreground' && input.mode !== 'background') {
        send(res, 400, { ok: false, error: '"mode" must be "foreground" or "background"' });
        return;
      }
      send(res, 200, { ok: true, listeners: control.push(input.message, input.mode as PushMode | undefined) });
      return;
    }
    default:
      send(res, 404, { ok: false, error: `unknown control route ${key}` });
  }
}
