// Control routes under /__stub/: what tests use to read the record, break
// endpoints on purpose and set up state.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bodyFields } from './controlBody';
import { settleBid } from './handlers/history';
import { approvePointRequest } from './handlers/funds';
import type { PushMode } from './push';
import { patchState, type StubState } from './state';
import type { FailMode, FailRule, RecordedRequest } from './types';

/**
 * The list both checks a posted mode and is joined into the refusal text. A mode added to the
 * `FailMode` type but not here still compiles, yet is refused at run time.
 */
const FAIL_MODES: FailMode[] = ['http500', 'delay', 'notjson', 'statusFalse', 'drop'];

/** What the control routes need of a running stub. */
export interface StubControl {
  /**
   * The live state object: `GET state` serialises it as it stands, and the settle, approve and
   * patch routes pass this same object on to be changed.
   */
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

/**
 * `JSON.stringify` drops undefined members, so a rule echoed by `POST fail` shows `ms`, `times`
 * and `message` only when they are set.
 */
function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Checks a fail rule as posted; returns the rule or the reason it was refused. */
export function readFailRule(input: unknown): FailRule | string {
  // An empty body arrives as undefined, which `bodyFields` would accept as no fields. Turning it
  // into null makes the refusal say that a JSON object is needed.
  const fields = bodyFields(input ?? null, ['path', 'mode', 'ms', 'times', 'message']);
  if (typeof fields === 'string') return fields;
  const { path, mode, ms, times, message } = fields;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (!FAIL_MODES.includes(mode as FailMode)) return `"mode" must be one of ${FAIL_MODES.join(', ')}`;
  // Only mode "delay" needs `ms`. Zero passes; a missing, negative or text value such as "200" is
  // refused.
  if (mode === 'delay' && !(typeof ms === 'number' && Number.isFinite(ms) && ms >= 0)) {
    return '"ms" must be a number of milliseconds for mode "delay"';
  }
  // Leaving `times` out is allowed, but 0, 1.5 and "2" are refused, because `Number.isInteger` is
  // false for anything that is not a number.
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a positive whole number';
  }
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  // The rule is rebuilt from checked values. An `ms` sent with another mode is accepted but
  // dropped: mode "http500" with `ms` 300 gives a rule whose `ms` is undefined.
  return {
    path,
    mode: mode as FailMode,
    ms: mode === 'delay' ? (ms as number) : undefined,
    times: times as number | undefined,
    message: message as string | undefined,
  };
}

/** `body` is the parsed JSON of the request: undefined when empty, NOT_JSON when unreadable. */
export function handleControl(
  control: StubControl,
  req: IncomingMessage,
  method: string,
  route: string,
  query: URLSearchParams,
  body: unknown,
  res: ServerResponse,
): void {
  // Method and route are matched as one text, so a known route asked with the wrong method, such
  // as "GET reset", ends in the 404 of the default case.
  const key = `${method} ${route}`;
  /** The body's fields, or false once the route has answered 400 for it. */
  const fieldsOf = (known?: readonly string[]): Record<string, unknown> | false => {
    // An empty body gives an empty object, which is truthy, so the callers' `if (!input) return`
    // stops only when the 400 has already been sent.
    const fields = bodyFields(body, known);
    if (typeof fields !== 'string') return fields;
    send(res, 400, { ok: false, error: fields });
    return false;
  };
  const refuse = (error: string) => send(res, 400, { ok: false, error });
  switch (key) {
    case 'GET requests':
      // `query.get` gives null for a missing parameter, while `requests` takes undefined for no
      // path.
      send(res, 200, control.requests(query.get('path') ?? undefined));
      return;
    case 'POST reset': {
      const input = fieldsOf(['reseed']);
      if (!input) return;
      if (input.reseed !== undefined && typeof input.reseed !== 'boolean') return refuse('"reseed" must be true or false');
      control.reset({ reseed: input.reseed === true });
      send(res, 200, { ok: true });
      return;
    }
    case 'POST fail': {
      // The raw body goes in because `readFailRule` calls `bodyFields` itself. Going through
      // `fieldsOf` as well would check it twice.
      const rule = readFailRule(body);
      if (typeof rule === 'string') return refuse(rule);
      control.setFailure(rule);
      send(res, 200, { ok: true, rule });
      return;
    }
    case 'POST clear-fail': {
      const input = fieldsOf(['path']);
      if (!input) return;
      if (input.path !== undefined && (typeof input.path !== 'string' || input.path === '')) return refuse('"path" must be a non-empty text');
      control.clearFailure(input.path as string | undefined);
      send(res, 200, { ok: true });
      return;
    }
    case 'GET state':
      send(res, 200, control.state);
      return;
    case 'POST state': {
      // No list of known fields is passed, so any member name gets through to `patchState`.
      const input = fieldsOf();
      if (!input) return;
      // An error thrown by `patchState` becomes a 400 with its message; uncaught, it would leave
      // this function before any reply was sent.
      try {
        patchState(control.state, input);
      } catch (error) {
        return refuse((error as Error).message);
      }
      send(res, 200, { ok: true });
      return;
    }
    case 'POST settle-bid': {
      const input = fieldsOf(['UserId', 'WinAmount', 'bid']);
      if (!input) return;
      // Text is converted first, so 2 and "2" both pass while 0, 1.5 and "abc" do not. Booleans
      // are ruled out by type because `Number(true)` is 1.
      if (input.bid !== undefined && !(Number.isInteger(Number(input.bid)) && Number(input.bid) > 0 && typeof input.bid !== 'boolean')) {
        return refuse('"bid" must be the place of a bid in the histories, from 1');
      }
      const settled = settleBid(control.state, input);
      send(res, settled.ok ? 200 : 400, settled);
      return;
    }
    case 'POST approve-point-request': {
      const input = fieldsOf(['Id']);
      if (!input) return;
      if (typeof input.Id !== 'string' && typeof input.Id !== 'number') return refuse('"Id" must be the id of a point request');
      const approved = approvePointRequest(control.state, input.Id);
      // A text result is the reason for refusal; anything else is the approved request.
      if (typeof approved === 'string') refuse(approved);
      else send(res, 200, { ok: true, request: approved });
      return;
    }
    case 'GET push-events':
      // Nothing is sent or ended here, because `listenForPush` takes over the response and keeps
      // it open.
      control.listenForPush(req, res);
      return;
    case 'POST push': {
      const input = fieldsOf(['message', 'mode']);
      if (!input) return;
      if (typeof input.message !== 'object' || input.message === null) return refuse('"message" must be an object');
      if (input.mode !== undefined && input.mode !== 'foreground' && input.mode !== 'background') {
        return refuse('"mode" must be "foreground" or "background"');
      }
      // The arguments are evaluated before `send` runs, so the push has been made and its
      // listeners counted by the time the reply is written.
      send(res, 200, { ok: true, listeners: control.push(input.message, input.mode as PushMode | undefined) });
      return;
    }
    default:
      send(res, 404, { ok: false, error: `unknown control route ${key}` });
  }
}
