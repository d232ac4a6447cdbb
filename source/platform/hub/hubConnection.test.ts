/*
 * Takes createHubConnection through starting, calling, receiving, losing and resuming a link, and
 * stopping. Most tests talk to one shared stub hub, reset before each test, and the first suite
 * repeats its tests over three transport setups; the last suite uses hand-driven sockets and
 * requests to send chosen frames at chosen moments. The client's waits sit on a stepped clock
 * while stub traffic takes real time, so a test first waits for a state or a timer to appear and
 * only then moves the clock. Moving it too early would find no timer to fire.
 */
import { waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { testClock } from '../../testing/testClock';
import { startTestStub, type StubServer } from '../../testing/stub';
import { createHubConnection, type HubDeps } from './hubConnection';
import type { HubConnection, HubOptions, HubState, HubTransport } from './types';

// The back-off, the call time-out, the keep-alive watchdog and the long-polling
// grace run on this clock: the tests step them; requests to the stub keep real time.
const clock = testClock();

// Node 20 has fetch but no WebSocket; the ws package plays the platform's. No jitter: the back-off is exact.
const deps: HubDeps = {
  WebSocket: WebSocket as unknown as HubDeps['WebSocket'],
  fetch: (url, init) => fetch(url, init),
  random: () => 0,
};

/**
 * `hub` is what the stub is configured with, `transport` the one the client is then expected to
 * end up on.
 */
type Setup = { name: string; transport: HubTransport; hub: Parameters<StubServer['hub']['configure']>[0] };
/**
 * The last two rows reach long polling by different paths: without the offer, open() leaves
 * webSockets out of its order; with the socket refused, it tries it, logs the failure and goes on
 * to the next transport within the same start.
 */
const transports: Setup[] = [
  { name: 'WebSockets', transport: 'webSockets', hub: {} },
  { name: 'long polling, when negotiate offers no WebSockets', transport: 'longPolling', hub: { tryWebSockets: false } },
  { name: 'long polling, when the socket is refused (a proxy)', transport: 'longPolling', hub: { acceptWebSockets: false } },
];

let stub: StubServer;
let hub: HubConnection | undefined;
beforeAll(async () => {
  stub = await startTestStub();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());
// Stopping cancels the retry, the watchdog and the time-outs of open calls. Left alone they would
// stay on the shared clock and show up in the next test's clock.pending().
afterEach(() => {
  hub?.stop();
  hub = undefined;
});

/**
 * Keeps the connection in `hub` so that afterEach can stop it. A second connect in one test would
 * replace the first, which would then go unstopped.
 */
const connect = (extra: Partial<HubOptions> = {}, extraDeps: Partial<HubDeps> = {}): HubConnection => {
  hub = createHubConnection({ url: `${stub.url}signalr`, hubName: 'chatHub', ...extra }, { ...deps, ...extraDeps });
  return hub;
};
const calls = (method: string) => stub.hub.calls().filter((call) => call.method === method);
/**
 * Timers under 10 s: this leaves out the default step time-out (10000) and call time-out (15000)
 * and keeps the early back-offs of 1000, 2000 and 5000.
 */
const lastDelays = () => clock.pending().filter((ms) => ms < 10000);

describe.each(transports)('over $name', ({ transport, hub: behaviour }) => {
  // Runs after the file's own beforeEach, so the setup is applied to a stub that has already been
  // reset.
  beforeEach(() => stub.hub.configure(behaviour));

  test('starts, joins a group, sends and gets its own message back with SentAt and SenderType', async () => {
    const chat = connect();
    const own: unknown[] = [];
    chat.on('receiveUserMessage', (record) => own.push(record));
    await chat.start();
    expect([chat.state, chat.transport]).toEqual(['connected', transport]);
    await chat.invoke('JoinUserGroup', 101);
    expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101', transport })]);

    // The blanks around the text show that it comes back exactly as sent, not trimmed.
    await chat.invoke('SendUserMessage', { UserId: 101, Message: ' hi ' });
    await waitFor(() => expect(own).toHaveLength(1));
    expect(own[0]).toEqual({
      UserId: 101,
      Message: ' hi ',
      SenderType: 'User',
      SentAt: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} (AM|PM)$/),
    });
  });

  test('replies sent while the connection is down arrive once, in one frame, on the same connection; a throwing handler costs nothing', async () => {
    const chat = connect();
    const replies: { Message?: string }[] = [];
    const seen: string[] = [];
    chat.on('receiveAgentReply', (record: { Message?: string }) => {
      seen.push(String(record.Message));
      if (record.Message === 'first') throw new Error('a handler fault');
    });
    // Registered after the throwing handler, so it sees 'first' only if that fault stays inside
    // the one handler.
    chat.on('receiveAgentReply', (record) => replies.push(record));
    const states: HubState[] = [];
    chat.onStateChange((state) => states.push(state));
    await chat.start();
    await chat.invoke('JoinUserGroup', 101);
    // Taken before the loss, to tell a resumed connection from a new one afterwards.
    const [before] = stub.hub.connections();

    expect(stub.hub.dropAll()).toBe(1);
    await waitFor(() => expect(chat.state).toBe('reconnecting'));
    // The hub keeps the group's messages for the connection that is down.
    expect(stub.hub.agentReply(101, { Message: 'first' })).toBe(1);
    expect(stub.hub.agentReply(101, { Message: 'second' })).toBe(1);
    // The first back-off: 1000 × (1 + 0.2 × 0) = 1000 ms, as random gives 0 here.
    await clock.runWhenSet(1000);
    await waitFor(() => expect(replies.map((r) => r.Message)).toEqual(['first', 'second']));
    expect(seen).toEqual(['first', 'second']);
    // There is no second 'connecting': only start() sets it, and a resumed link goes straight from
    // 'reconnecting' to 'connected'.
    expect(states).toEqual(['connecting', 'connected', 'reconnecting', 'connected']);
    // The same connection still in its group means that retry() got through with resume(); open()
    // would have brought a new connection without a group.
    expect(stub.hub.connections()).toEqual([{ ...before, transport }]);

    // Nothing comes twice; the next reply comes live.
    expect(stub.hub.agentReply(101, { Message: 'third' })).toBe(1);
    await waitFor(() => expect(replies.map((r) => r.Message)).toEqual(['first', 'second', 'third']));
  });

  test('a reconnect before any message resumes from the init frame\'s cursor: what was sent meanwhile arrives', async () => {
    const chat = connect();
    const notices: unknown[] = [];
    chat.on('notice', (record) => notices.push(record));
    await chat.start();
    const [before] = stub.hub.connections();
    stub.hub.dropAll();
    await waitFor(() => expect(chat.state).toBe('reconnecting'));
    // No event has come since the start, so the init frame's cursor is the only one there is.
    // query() adds a messageId only when one is held, and without it the hub could not tell where
    // to resume.
    expect(stub.hub.broadcast('notice', { n: 1 })).toBe(1);
    await clock.runWhenSet(1000);
    await waitFor(() => expect(notices).toEqual([{ n: 1 }]));
    expect(stub.hub.connections()).toEqual([{ ...before, transport }]);
  });

  test('the hub\'s reconnect command brings the same connection back, in its group', async () => {
    const chat = connect();
    const replies: { Message?: string }[] = [];
    chat.on('receiveAgentReply', (record) => replies.push(record));
    const states: HubState[] = [];
    chat.onStateChange((state) => states.push(state));
    await chat.start();
    await chat.invoke('JoinUserGroup', 101);
    const [before] = stub.hub.connections();
    expect(stub.hub.askReconnect()).toBe(1);
    // The command reaches receive() as a frame with T: 1, which goes to connectionLost. From there
    // it takes the same back-off and resume as a dropped link.
    await waitFor(() => expect(states).toEqual(['connecting', 'connected', 'reconnecting']));
    await clock.runWhenSet(1000);
    // A long-polling reconnect is up once its first poll has not failed within the grace.
    if (transport === 'longPolling') await clock.runWhenSet(3000);
    await waitFor(() => expect(chat.state).toBe('connected'));
    expect(stub.hub.connections()).toEqual([{ ...before, transport }]);
    expect(stub.hub.agentReply(101, { Message: 'after' })).toBe(1);
    await waitFor(() => expect(replies.map((r) => r.Message)).toEqual(['after']));
  });

  test('a hub that refuses the reconnect gets a fresh connection, and the dead one is let go', async () => {
    const chat = connect();
    await chat.start();
    await chat.invoke('JoinUserGroup', 101);
    const [before] = stub.hub.connections();
    stub.hub.configure({ refuseReconnect: true });

    stub.hub.dropAll();
    await waitFor(() => expect(chat.state).toBe('reconnecting'));
    // One timer is enough: when resume() fails, retry() goes on to open() in the same attempt,
    // without a second back-off.
    await clock.runWhenSet(1000);
    await waitFor(() => expect(chat.state).toBe('connected'));
    const now = stub.hub.connections();
    // The group is null because the client does not repeat JoinUserGroup by itself; its user has
    // to join again after a fresh connection. The single entry shows that open() aborted the old
    // token once negotiate gave a different one.
    expect(now).toEqual([expect.objectContaining({ group: null, transport })]);
    expect(now[0].connectionId).not.toBe(before.connectionId);
  });

  test('a hub error rejects the call as the hub\'s refusal', async () => {
    const chat = connect();
    await chat.start();
    await expect(chat.invoke('NoSuchMethod')).rejects.toMatchObject({ name: 'HubError', message: expect.stringMatching(/could not be resolved/) });
    expect(chat.state).toBe('connected');
  });

  test('a call the hub never answers fails after its time-out and the next call goes through', async () => {
    stub.hub.configure({ unanswered: ['SendUserMessage'] });
    const chat = connect({ callTimeoutMs: 15000 });
    await chat.start();
    // Both outcomes are handled at once, so the rejection is not reported as unhandled while the
    // clock is being stepped.
    const outcome = chat.invoke('SendUserMessage', { UserId: 101, Message: 'hello' }).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await waitFor(() => expect(calls('SendUserMessage')).toHaveLength(1));
    await clock.advance(14999);
    await clock.advance(1);
    expect(await outcome).toBe('SendUserMessage got no answer in time');
    // Still one: a call that timed out is not sent again, since the hub may have acted on it
    // without answering.
    expect(calls('SendUserMessage')).toHaveLength(1);
    await expect(chat.invoke('JoinUserGroup', 101)).resolves.toBeUndefined();
    expect(chat.state).toBe('connected');
  });

  test('the hub\'s disconnect command ends the connection for good', async () => {
    const chat = connect();
    await chat.start();
    await chat.invoke('JoinUserGroup', 101);
    expect(stub.hub.disconnectAll()).toBe(1);
    await waitFor(() => expect(chat.state).toBe('disconnected'));
    // The hub's command runs shutdown, not connectionLost, so no retry is waiting.
    expect(lastDelays()).toEqual([]);
    await expect(chat.invoke('JoinUserGroup', 101)).rejects.toThrow(/not connected/);
  });

  test('stop ends the connection for good and tells the hub', async () => {
    const chat = connect();
    await chat.start();
    chat.stop();
    expect(chat.state).toBe('disconnected');
    // stop() changes the state at once, but the hub learns of it from an abort request that nobody
    // awaits, so its list empties a little later.
    await waitFor(() => expect(stub.hub.connections()).toEqual([]));
    expect(clock.pending()).toEqual([]);
    await expect(chat.invoke('JoinUserGroup', 1)).rejects.toThrow(/not connected/);
  });
});

describe('starting', () => {
  test('a refused first start is retried with a growing back-off until the hub answers', async () => {
    stub.hub.configure({ refuseNegotiate: 2 });
    const chat = connect();
    const states: HubState[] = [];
    chat.onStateChange((state) => states.push(state));
    // start() rejects on the first failure yet keeps retrying in the background. A caller that
    // sees the rejection may still see 'connected' later, and must call stop to give up.
    await expect(chat.start()).rejects.toThrow(/negotiate answered 503/);
    expect(chat.state).toBe('reconnecting');
    expect(lastDelays()).toEqual([1000]);
    await clock.advance(1000);
    // The second negotiate fails in real time, and only then does scheduleRetry(1) pick the next
    // delay, 2000; the third try is answered.
    await waitFor(() => expect(lastDelays()).toEqual([2000]));
    await clock.advance(2000);
    await waitFor(() => expect(chat.state).toBe('connected'));
    expect(states).toEqual(['connecting', 'reconnecting', 'connected']);
  });

  test('the back-off carries up to a fifth more at random', async () => {
    stub.hub.configure({ refuseNegotiate: 1 });
    const chat = connect({}, { random: () => 0.5 });
    await expect(chat.start()).rejects.toThrow();
    // 1000 × (1 + 0.2 × 0.5) = 1100.
    expect(lastDelays()).toEqual([1100]);
  });

  test('an unknown hub fails the start; stop ends the retrying', async () => {
    const chat = connect({ hubName: 'otherHub' });
    await expect(chat.start()).rejects.toThrow(/negotiate answered 500/);
    chat.stop();
    expect(chat.state).toBe('disconnected');
    expect(clock.pending()).toEqual([]);
  });

  test('the transports can be narrowed to long polling', async () => {
    const chat = connect({ transports: ['longPolling'] });
    await chat.start();
    expect(chat.transport).toBe('longPolling');
  });
});

describe('a hub that goes quiet', () => {
  // The step's request has reached the hub once its time-out is the one pending (the socket is open for start).
  test.each<[string, Parameters<StubServer['hub']['configure']>[0], HubTransport[], string, number, number]>([
    ['negotiate', { silentRoutes: ['negotiate'] }, ['webSockets', 'longPolling'], 'negotiate timed out', 10000, 0],
    ['the long-polling connect', { silentRoutes: ['connect'] }, ['longPolling'], 'connect timed out', 5000, 0],
    ['start', { silentRoutes: ['start'] }, ['webSockets'], 'start timed out', 10000, 1],
  ])('an unanswered %s fails the start after its time-out on the app clock', async (_step, behaviour, only, reason, ms, open) => {
    stub.hub.configure(behaviour);
    // The step time-out is 10000 in every row, yet the connect row expects 5000: that wait comes
    // from what negotiate answered, not from this option.
    const chat = connect({ stepTimeoutMs: 10000, transports: only });
    let outcome = 'pending';
    chat.start().then(
      () => (outcome = 'started'),
      (error: Error) => (outcome = error.message),
    );
    // `open` is how many connections the hub holds at that moment, and `ms` must be the one timer
    // pending. Advancing before that could fire the time-out of an earlier step and give another
    // reason.
    await waitFor(() => expect([stub.hub.connections().length, clock.pending()]).toEqual([open, [ms]]));
    await clock.advance(ms - 1);
    expect(outcome).toBe('pending');
    await clock.advance(1);
    await waitFor(() => expect(outcome).toBe(reason));
    expect(chat.state).toBe('reconnecting');
  });

  test('a poll the hub holds for its whole ConnectionTimeout (110 s) is lost only 10 s after that', async () => {
    stub.hub.configure({ tryWebSockets: false });
    const chat = connect();
    await chat.start();
    // Silenced only after the start, so the connection is up and it is a later poll that goes
    // unanswered.
    stub.hub.configure({ silentRoutes: ['poll'] });
    await chat.invoke('JoinUserGroup', 101);
    // The poll that took the groups token was answered; the next one is held for good.
    await waitFor(() => expect(clock.pending()).toContain(120000));
    // 110 s and 10 s make 120000 ms: one millisecond short of it the link still counts as up, and
    // the last one loses it.
    await clock.advance(119999);
    expect(chat.state).toBe('connected');
    await clock.advance(1);
    expect(chat.state).toBe('reconnecting');
  });
});

// A hand-driven socket and hub, for what the real one cannot be made to send.
describe('frames', () => {
  // Opens no network connection: it records what is sent and takes frames from the test. onopen is
  // not fired here, so a start goes ahead on the init frame alone.
  class FakeSocket {
    /**
     * The newest socket made; after a reconnect it is the new link's, no longer the first one.
     */
    static last: FakeSocket | null = null;
    readyState = 0;
    sent: string[] = [];
    onopen: ((event: unknown) => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onclose: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    constructor(readonly url: string) {
      FakeSocket.last = this;
    }
    send(data: string) {
      this.sent.push(data);
    }
    /**
     * 3 is the standard's CLOSED. onclose is not called, so closing a fake socket does not itself
     * report a loss.
     */
    close() {
      this.readyState = 3;
    }
    frame(value: unknown) {
      this.onmessage?.({ data: JSON.stringify(value) });
    }
  }
  const asked: string[] = [];
  const reply = (value: unknown) => Promise.resolve({ ok: true, status: 200, text: async () => JSON.stringify(value) });
  const fakeDeps: HubDeps = {
    WebSocket: FakeSocket as unknown as HubDeps['WebSocket'],
    random: () => 0,
    fetch: (url) => {
      asked.push(url.split('?')[0].split('/').pop()!);
      if (url.includes('/negotiate')) return reply({ ConnectionToken: 't', KeepAliveTimeout: 20, TryWebSockets: true });
      if (url.includes('/start')) return reply({ Response: 'started' });
      return reply({});
    },
  };
  // The tests wait for `last` to stop being null; a socket left from the test before would end
  // that wait too soon.
  beforeEach(() => {
    asked.length = 0;
    FakeSocket.last = null;
  });
  // Not kept in `hub`, so afterEach does not stop it; a test using this has to do so itself.
  const fakeHub = () => createHubConnection({ url: 'http://chat.test/signalr', hubName: 'chatHub' }, fakeDeps);

  test('the init frame is read as JSON, not found in the text', async () => {
    const chat = fakeHub();
    const started = chat.start();
    await waitFor(() => expect(FakeSocket.last).not.toBeNull());
    const socket = FakeSocket.last!;
    // This frame has no S of its own, only an event argument that spells one, so start must not be
    // requested yet.
    socket.frame({ C: 'x,1', M: [{ H: 'chatHub', M: 'note', A: ['"S":1'] }] });
    await Promise.resolve();
    expect(asked).toEqual(['negotiate']);
    socket.frame({ C: 's-1,0', S: 1, M: [] });
    await started;
    expect(asked).toEqual(['negotiate', 'start']);
    chat.stop();
  });

  test.each([
    ['no ConnectionToken', { KeepAliveTimeout: 20, TryWebSockets: true }],
    ['an empty ConnectionToken', { ConnectionToken: '', TryWebSockets: true }],
    ['a ConnectionToken that is no text', { ConnectionToken: 7, TryWebSockets: true }],
  ])('a negotiate reply with %s fails the start before any transport is tried', async (_case, negotiated) => {
    const chat = createHubConnection(
      { url: 'http://chat.test/signalr', hubName: 'chatHub' },
      { ...fakeDeps, fetch: (url) => (url.includes('/negotiate') ? reply(negotiated) : fakeDeps.fetch(url)) },
    );
    let outcome = 'pending';
    chat.start().catch((error: Error) => (outcome = error.message));
    await waitFor(() => expect(outcome).toBe('negotiate gave no connection token'));
    // No socket was even constructed, so the failure came before open() reached its loop over the
    // transports.
    expect(FakeSocket.last).toBeNull();
    // The failed start has already set a retry, which would otherwise stay on the shared clock.
    chat.stop();
  });

  test('a connection stopped by a handler hands on no more events of that frame', async () => {
    const chat = fakeHub();
    const seen: unknown[] = [];
    chat.on('note', (n: number) => {
      seen.push(n);
      if (n === 1) chat.stop();
    });
    const started = chat.start();
    await waitFor(() => expect(FakeSocket.last).not.toBeNull());
    FakeSocket.last!.frame({ C: 's-1,0', S: 1, M: [] });
    await started;
    FakeSocket.last!.frame({ C: 'd-1,2', M: [{ H: 'chatHub', M: 'note', A: [1] }, { H: 'chatHub', M: 'note', A: [2] }] });
    // receive() compares the link before each event. The stop inside the handler for 1 cleared it,
    // so 2 is not handed on.
    expect(seen).toEqual([1]);
    expect(chat.state).toBe('disconnected');
  });

  test('a frame that comes over a link already replaced is dropped: not shown, and the cursor stays', async () => {
    // Long polling by hand: each request waits until the test answers or fails it.
    type Asked = { route: string; url: string; answer(value: unknown): void; fail(error: Error): void };
    const requests: Asked[] = [];
    const byHand: HubDeps = {
      // No WebSocket among these deps, which leaves long polling as the only transport.
      random: () => 0,
      fetch: (url) =>
        new Promise((resolve, reject) => {
          const answer = (value: unknown) => resolve({ ok: true, status: 200, text: async () => JSON.stringify(value) });
          requests.push({ route: url.split('?')[0].split('/').pop()!, url, answer, fail: reject });
        }),
    };
    // Waits for a request on the route and takes it out of the list, so `requests` holds just
    // those not yet picked up and a later call for the same route finds the newer one.
    const next = async (route: string): Promise<Asked> => {
      await waitFor(() => expect(requests.map((asked) => asked.route)).toContain(route));
      return requests.splice(requests.findIndex((asked) => asked.route === route), 1)[0];
    };
    const chat = createHubConnection({ url: 'http://chat.test/signalr', hubName: 'chatHub' }, byHand);
    const seen: unknown[] = [];
    chat.on('receiveAgentReply', (record) => seen.push(record));
    const started = chat.start();
    (await next('negotiate')).answer({ ConnectionToken: 't', TryWebSockets: false, ConnectionTimeout: 110 });
    (await next('connect')).answer({ C: 's-1,0', S: 1, M: [] });
    (await next('start')).answer({ Response: 'started' });
    await started;
    const poll = await next('poll');
    const call = chat.invoke('SendUserMessage', { UserId: 101, Message: 'x' }).catch((error: Error) => error.message);
    const send = await next('send');
    poll.fail(new Error('network lost'));
    // Losing the link rejects the open call at once, although its send request is still
    // unanswered.
    expect(await call).toBe('the hub connection was lost');
    await clock.runWhenSet(1000);
    (await next('reconnect')).answer({ C: 'd-1,5', M: [] });
    await waitFor(() => expect(chat.state).toBe('connected'));
    await waitFor(() => expect(requests.map((asked) => asked.route)).toEqual(['poll']));

    // The old link's send is answered only now, with a frame of its own.
    send.answer({ C: 'd-1,2', M: [{ H: 'chatHub', M: 'receiveAgentReply', A: [{ Message: 'late' }] }] });
    // Lets the promise steps behind the late answer run to their end; before that, an empty `seen`
    // would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([]);
    // A later loss resumes from the new link's cursor.
    (await next('poll')).fail(new Error('lost again'));
    // 1000 again: each loss starts the back-off from its first delay.
    await clock.runWhenSet(1000);
    // 'd-1,5' URL-encoded. Had the late frame been taken in, the cursor would have gone back to
    // 'd-1,2' and the hub could have replayed events already passed.
    expect((await next('reconnect')).url).toContain('messageId=d-1%2C5');
    chat.stop();
  });

  test('a socket quiet past the keep-alive time is lost and reconnects from its cursor', async () => {
    const chat = fakeHub();
    const started = chat.start();
    await waitFor(() => expect(FakeSocket.last).not.toBeNull());
    FakeSocket.last!.frame({ C: 's-1,0', S: 1, M: [] });
    await started;
    FakeSocket.last!.frame({ C: 'd-1,7', M: [] });
    await clock.advance(19999);
    expect(chat.state).toBe('connected');
    // An empty frame carries no cursor but still restarts the watchdog, because receive() arms it
    // before looking at the fields.
    FakeSocket.last!.frame({});
    await clock.advance(19999);
    expect(chat.state).toBe('connected');
    // 39999 ms have passed since the frame with the cursor, but only now 20000 since the empty
    // one, which is the KeepAliveTimeout of 20 s.
    await clock.advance(1);
    expect(chat.state).toBe('reconnecting');
    await clock.advance(1000);
    expect(FakeSocket.last!.url).toMatch(/\/reconnect\?transport=webSockets&.*connectionToken=t&messageId=d-1%2C7&/);
    chat.stop();
  });
});
