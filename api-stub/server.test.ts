/**
 * @jest-environment node
 */
// The stub is what app tests trust: check that its record and its failures are what they claim.
import http from 'node:http';

import { createStubServer, type StubServer } from './server';

/**
 * json stays undefined when the text does not parse, so a test can tell "not JSON" from a JSON
 * null.
 */
interface Answer {
  status: number;
  text: string;
  json: any;
}

// node:http rather than fetch: this file must not depend on which fetch jest left in place.
function send(stub: StubServer, method: string, path: string, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(path, stub.url), { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        // Any HTTP status resolves, 404 and 500 included; the promise rejects only when the
        // request itself fails, so tests check the status themselves.
        resolve({ status: res.statusCode ?? 0, text, json });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Encodes the body as JSON, so a text passed here arrives quoted. Tests that need broken or
 * form-encoded text call send() with the raw body instead.
 */
const post = (stub: StubServer, path: string, body?: unknown) =>
  send(stub, 'POST', path, body === undefined ? undefined : JSON.stringify(body));

/** What arrived of a reply before its connection closed. */
function postUntilCut(stub: StubServer, path: string, body: unknown): Promise<{ status: number; declared: number; received: number; ended: boolean }> {
  return new Promise((resolve, reject) => {
    // Settles on "close" and not on "end": a reply cut halfway never reaches "end", and waiting
    // for it would hang the test. The ended flag records which of the two happened.
    const req = http.request(new URL(path, stub.url), { method: 'POST' }, (res) => {
      let received = 0;
      let ended = false;
      res.on('data', (chunk: Buffer) => {
        received += chunk.length;
      });
      res.on('end', () => {
        ended = true;
      });
      // Node reports a connection lost in mid-reply as an error on the response; with no listener
      // that error would be thrown and bring the test run down.
      res.on('error', () => undefined);
      res.on('close', () => resolve({ status: res.statusCode ?? 0, declared: Number(res.headers['content-length']), received, ended }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

let stub: StubServer;

beforeEach(async () => {
  // Port 0 gives each test a free port of its own, and a new server means new state, records and
  // fail rules, so no test sees what another left. No test here asks for a file of the web build,
  // so the folder need not exist.
  stub = await createStubServer({ port: 0, distDir: '/nonexistent' });
});

afterEach(async () => {
  // close() also lets held replies go, clears delay timers and drops open connections, so a test
  // that failed midway cannot keep the server alive.
  await stub.close();
});

describe('endpoints', () => {
  test('AdminData answers with the settings; FetchingBalance with the customer or a refusal', async () => {
    const admin = await post(stub, 'api/app/AdminData', { AdminId: 1, AppVersion: '1' });
    expect(admin.json).toMatchObject({ Status: true, Data: { MinAddPoint: '100', IsUPIEnabled: true } });

    // The id goes as text here and as a number in other tests; both find customer 101.
    const balance = await post(stub, 'api/app/FetchingBalance', { UserId: '101', AdminId: '1' });
    expect(balance.json).toMatchObject({ Status: true, Balance: 1500, TotalCommission: 25 });

    const unknown = await post(stub, 'api/app/FetchingBalance', { UserId: 999, AdminId: '1' });
    expect(unknown.json).toMatchObject({ Status: false, Message: expect.any(String) });
  });

  test.each(['TempRegister'])(
    '%s exists and refuses until it is built',
    async (path) => {
      const reply = await post(stub, `api/app/${path}`, {});
      // The refusal is told by Status in the envelope, while the HTTP status stays 200.
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({ Status: false, Message: `${path} is not available yet`, Data: null });
    },
  );

  test('a path outside the table is a 404, so a misspelt endpoint shows up', async () => {
    expect((await post(stub, 'api/app/Notifications', {})).status).toBe(404);
    // A misspelt control route too, whatever its body.
    expect((await post(stub, '__stub/hub/agentreply', { UserId: 101, Message: 'hi' })).status).toBe(404);
  });
});

describe('request record', () => {
  test('keeps order, parsed bodies, absent and broken bodies, and filters by path', async () => {
    await send(stub, 'POST', 'api/app/TodayGames');
    // Sent raw, since post() would turn this text into a valid JSON string and the broken body
    // would never be tested.
    await send(stub, 'POST', 'api/app/Login', '{not json');
    await post(stub, 'api/app/AdminData', { AdminId: 1, AppVersion: '1' });

    const all = (await send(stub, 'GET', '__stub/requests')).json;
    // An absent body and a broken one are both recorded as null; bodyText is what tells them
    // apart. The control calls are not recorded, so the list holds just the three API requests.
    expect(all.map((r: any) => [r.path, r.body, r.bodyText])).toEqual([
      ['TodayGames', null, ''],
      ['Login', null, '{not json'],
      ['AdminData', { AdminId: 1, AppVersion: '1' }, '{"AdminId":1,"AppVersion":"1"}'],
    ]);
    expect(all[0].seq).toBeLessThan(all[1].seq);

    const only = (await send(stub, 'GET', '__stub/requests?path=Login')).json;
    expect(only).toHaveLength(1);

    await post(stub, '__stub/reset');
    expect((await send(stub, 'GET', '__stub/requests')).json).toEqual([]);
  });
});

describe('fail modes', () => {
  test.each([
    ['http500', 500, { Status: false, Message: 'Internal Server Error' }],
    ['statusFalse', 200, { Status: false, Message: 'Simulated failure of AdminData', Data: null }],
    ['notjson', 200, undefined],
  ])('%s answers HTTP %i with %j, then the endpoint works again', async (mode, status, json) => {
    // With times 1 the first request takes the count to 0 and removes the rule, yet still fails by
    // it; the second request finds no rule and gets the normal reply.
    await post(stub, '__stub/fail', { path: 'AdminData', mode, times: 1 });
    const failed = await post(stub, 'api/app/AdminData', {});
    expect(failed.status).toBe(status);
    expect(failed.json).toEqual(json);
    // An undefined json would also come from an empty reply, so the length shows that there really
    // was a text that is not JSON.
    if (mode === 'notjson') expect(failed.text.length).toBeGreaterThan(0);

    expect((await post(stub, 'api/app/AdminData', {})).json).toMatchObject({ Status: true });
  });

  test('delay holds the normal reply back; without times it lasts until cleared', async () => {
    await post(stub, '__stub/fail', { path: 'FetchingBalance', mode: 'delay', ms: 400 });
    // Two rounds are needed to show that a rule without times is not used up by its first request.
    for (let round = 0; round < 2; round += 1) {
      const started = Date.now();
      const reply = await post(stub, 'api/app/FetchingBalance', { UserId: 101 });
      // The limit is 20 ms under the 400 ms asked for, as the timer and Date.now() need not agree
      // to the millisecond.
      expect(Date.now() - started).toBeGreaterThanOrEqual(380);
      expect(reply.json).toMatchObject({ Status: true, Balance: 1500 });
    }
    // Cleared, a rule that would hold the reply for ten minutes holds nothing:
    // the reply comes well inside the test's own time-out.
    await post(stub, '__stub/fail', { path: 'FetchingBalance', mode: 'delay', ms: 600000 });
    // Setting a rule replaces the earlier one for the same path, so this one call leaves
    // FetchingBalance with no rule at all.
    await post(stub, '__stub/clear-fail', { path: 'FetchingBalance' });
    expect((await post(stub, 'api/app/FetchingBalance', { UserId: 101 })).json).toMatchObject({ Status: true, Balance: 1500 });
  });

  test('hold keeps each reply until it is let go, one path at a time; a reset lets the rest go', async () => {
    stub.setFailure({ path: 'FetchingBalance', mode: 'hold' });
    stub.setFailure({ path: 'AdminData', mode: 'hold' });
    let answered = 0;
    const balance = post(stub, 'api/app/FetchingBalance', { UserId: 101 }).then((reply) => {
      answered += 1;
      return reply;
    });
    const admin = post(stub, 'api/app/AdminData', {});
    // A reply counts as held only after the server has read its request. The server runs in this
    // same process, so each turn yields through setImmediate to let its network events run; a loop
    // that never yielded would wait for ever.
    while (stub.heldCount() < 2) await new Promise((resolve) => setImmediate(resolve));
    expect(stub.heldCount('FetchingBalance')).toBe(1);
    expect(answered).toBe(0);
    // The handler runs after the release, not before the hold, so the balance is worked out at
    // this point. AdminData stays held, which the count of 1 below confirms.
    expect(stub.releaseHeld('FetchingBalance')).toBe(1);
    expect((await balance).json).toMatchObject({ Status: true, Balance: 1500 });
    expect(stub.heldCount()).toBe(1);
    // A reset releases what is held as well as removing the rules; the waiting AdminData request
    // then goes on to its normal handler.
    stub.reset();
    expect((await admin).json).toMatchObject({ Status: true });
    expect(stub.heldCount()).toBe(0);
  });

  test('drop applies the request, starts the reply, then closes the connection halfway through the body', async () => {
    await post(stub, '__stub/fail', { path: 'SaveBid_MainMarket', mode: 'drop', times: 1 });
    // The stake is 50 in both Amount and TotalAmount, which the balance check below relies on.
    const bid = { UserId: '101', AdminId: '1', bid: [{ BidNumber: '5', BidSNumber: '', Amount: '50', GameTypeName: 'Single Digit', GameTypeId: '1' }], GameId: '31', GameName: 'KALYAN', GameSession: 'Open', TotalAmount: '50' };
    const cut = await postUntilCut(stub, 'api/app/SaveBid_MainMarket', bid);
    // A reply had begun (so no client sends the POST again), but it never ends.
    expect(cut.status).toBe(200);
    // The headers declare the full length but only half is written, rounded down: a reply of 101
    // bytes would declare 101 and send at most 50.
    expect(cut.received).toBeGreaterThan(0);
    expect(cut.received).toBeLessThan(cut.declared);
    expect(cut.ended).toBe(false);
    // The bid was applied before the connection was cut: 1500 - 50 = 1450.
    expect((await post(stub, 'api/app/FetchingBalance', { UserId: 101 })).json).toMatchObject({ Balance: 1450 });
    // A single record shows that the client did not repeat the POST after losing the reply.
    expect(stub.requests('SaveBid_MainMarket')).toHaveLength(1);
  });

  test('a rule touches only its own path and a bad rule is refused', async () => {
    await post(stub, '__stub/fail', { path: 'AdminData', mode: 'http500' });
    expect((await post(stub, 'api/app/FetchingBalance', { UserId: 101 })).status).toBe(200);
    // A delay rule must say how long in ms, and the next line shows that an unknown mode is
    // refused too.
    expect((await post(stub, '__stub/fail', { path: 'AdminData', mode: 'delay' })).status).toBe(400);
    expect((await post(stub, '__stub/fail', { path: 'AdminData', mode: 'boom' })).status).toBe(400);
  });
});

test('state patch changes a balance; reset with reseed restores the fixtures', async () => {
  await post(stub, '__stub/state', { customer: { Id: 101, Balance: 42 } });
  expect((await post(stub, 'api/app/FetchingBalance', { UserId: 101 })).json.Balance).toBe(42);

  // A reset alone leaves the state as it is; reseed puts the starting data back, here the
  // fixtures, because beforeEach passes no state of its own.
  await post(stub, '__stub/reset', { reseed: true });
  expect((await post(stub, 'api/app/FetchingBalance', { UserId: 101 })).json.Balance).toBe(1500);
});

test('a push message reaches an open event stream as one data frame', async () => {
  const frame = new Promise<string>((resolve, reject) => {
    http
      .get(new URL('__stub/push-events', stub.url), (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
          // The stream opens with the comment line ": listening", which this pattern passes over;
          // only a line that starts with "data: " counts.
          const data = /^data: (.*)$/m.exec(text);
          if (data) {
            resolve(data[1]);
            res.destroy();
          }
        });
      })
      .on('error', reject);
  });
  const message = { notification: { title: 'Result', body: 'GALI 83' } };
  let sent: Answer;
  // The GET above may not have reached the server yet, and a message sent to no listeners is not
  // kept for later. So the push is repeated until at least one stream has received it.
  do {
    sent = await post(stub, '__stub/push', { message, mode: 'background' });
  } while (sent.json.listeners === 0);
  expect(JSON.parse(await frame)).toEqual({ message, mode: 'background' });
});

describe('control routes refuse a bad body with 400 and the reason', () => {
  // Bodies are raw text so that they arrive exactly as written. Broken JSON could not be built
  // from an object, and "__proto__" in an object literal would set the prototype and vanish from
  // the JSON. An undefined body sends none at all.
  test.each<[string, string | undefined, RegExp]>([
    ['__stub/hub/configure', '{"unanswered": true}', /"unanswered" must be a list of hub method names/],
    ['__stub/hub/configure', '{"unanswered": ["SendUserMessage", 3]}', /"unanswered" must be a list/],
    ['__stub/hub/configure', '{"refuseNegotiate": -1}', /"refuseNegotiate" must be a whole number/],
    ['__stub/hub/configure', '{"tryWebSocket": false}', /unknown field "tryWebSocket"/],
    ['__stub/hub/configure', '[]', /must be a JSON object/],
    ['__stub/hub/configure', '{not json', /must be JSON/],
    ['__stub/hub/configure', '{"silentRoutes": ["poll", "abort"]}', /"silentRoutes" must be a list of hub routes/],
    ['__stub/hub/broadcast', '{"event": ""}', /"event" must be a non-empty text/],
    ['__stub/hub/broadcast', '{"event": "notice", "args": {"n": 1}}', /"args" must be a list/],
    ['__stub/hub/reconnect', '{"now": true}', /unknown field "now"/],
    ['__stub/hub/agent-reply', '"hello"', /must be a JSON object/],
    ['__stub/hub/drop', '{"all": true}', /unknown field "all"/],
    ['__stub/hub/disconnect', 'null', /must be a JSON object/],
    ['__stub/reset', '{"reseed": "yes"}', /"reseed" must be true or false/],
    ['__stub/reset', '{not json', /must be JSON/],
    ['__stub/fail', undefined, /must be a JSON object/],
    ['__stub/fail', '{"path": "AdminData", "mode": "http500", "time": 1}', /unknown field "time"/],
    ['__stub/clear-fail', '{"path": 7}', /"path" must be a non-empty text/],
    ['__stub/state', '[1]', /must be a JSON object/],
    ['__stub/state', '{"__proto__": {"polluted": true}}', /"__proto__" is not a member/],
    ['__stub/settle-bid', '{"UserId": 101, "WinAmount": 90, "bid": "first"}', /"bid" must be the place of a bid/],
    ['__stub/approve-point-request', '{"Id": {"x": 1}}', /"Id" must be the id of a point request/],
    ['__stub/push', '{"message": {}, "mode": "front"}', /"mode" must be "foreground" or "background"/],
  ])('POST %s %s', async (route, body, reason) => {
    const answer = await send(stub, 'POST', route, body);
    expect(answer.status).toBe(400);
    // Control routes give the reason in "error", not in the Status and Message envelope of the
    // API.
    expect(answer.json.error).toMatch(reason);
    // A refused member never reaches the prototype every object shares.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('after a refused hub setting the hub runs as before: a long-polling call is answered', async () => {
    expect((await post(stub, '__stub/hub/configure', { unanswered: true })).status).toBe(400);
    // The same check guards the direct call, which throws where the route answers 400; "as never"
    // gets the wrong type past the compiler.
    expect(() => stub.hub.configure({ unanswered: true } as never)).toThrow(/"unanswered" must be/);
    const hub = encodeURIComponent(JSON.stringify([{ name: 'chatHub' }]));
    // The order matters: negotiate hands out the token, connect opens the connection with it, and
    // send then calls a hub method on that connection.
    const negotiated = await send(stub, 'GET', `signalr/negotiate?clientProtocol=1.5&connectionData=${hub}`);
    // Encoded because a token may hold characters such as "+", which a query would read as a
    // space.
    const token = encodeURIComponent(negotiated.json.ConnectionToken);
    const query = `transport=longPolling&clientProtocol=1.5&connectionToken=${token}&connectionData=${hub}`;
    expect((await post(stub, `signalr/connect?${query}`)).json).toMatchObject({ S: 1 });
    const call = JSON.stringify({ H: 'chatHub', M: 'JoinUserGroup', A: ['101'], I: '0' });
    // The call travels as the form field "data", hence send() with a ready-made text; the answer
    // repeats the call's I, "0", to show which call it belongs to.
    const answer = await send(stub, 'POST', `signalr/send?${query}`, `data=${encodeURIComponent(call)}`);
    expect(answer.json).toEqual({ I: '0' });
    // The group "101" comes from the argument of JoinUserGroup, so the call was carried out and
    // not merely acknowledged.
    expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101' })]);
  });
});
