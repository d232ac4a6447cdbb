import WebSocket from 'ws';

import { startTestStub, type StubServer } from '../../testing/stub';
import { createHubConnection, type HubDeps } from './hubConnection';
import type { HubConnection, HubState } from './types';

// Node 20 has fetch but no WebSocket; the ws package plays the platform's.
const deps: HubDeps = {
  WebSocket: WebSocket as unknown as HubDeps['WebSocket'],
  fetch: (url, init) => fetch(url, init),
};

const until = async (check: () => boolean, ms = 4000): Promise<void> => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('hub connection against the test hub', () => {
  let stub: StubServer;
  let hub: HubConnection | undefined;

  beforeEach(async () => {
    stub = await startTestStub();
  });
  afterEach(async () => {
    hub?.stop();
    hub = undefined;
    await stub.close();
  });

  const connect = (extra: { reconnectDelaysMs?: number[] } = {}): HubConnection =>
    createHubConnection({ url: `${stub.url}signalr`, hubName: 'chatHub', ...extra }, deps);

  test('starts, joins a group, sends and gets its own message back with SentAt and SenderType', async () => {
    hub = connect();
    const own: unknown[] = [];
    hub.on('receiveUserMessage', (record) => own.push(record));
    await hub.start();
    expect(hub.state).toBe('connected');
    await hub.invoke('JoinUserGroup', '101');
    expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101' })]);

    await hub.invoke('SendUserMessage', { UserId: '101', Message: ' hi ' });
    await until(() => own.length === 1);
    expect(own[0]).toEqual({
      UserId: '101',
      Message: ' hi ',
      SenderType: 'User',
      SentAt: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} (AM|PM)$/),
    });
  });

  test('an agent reply pushed by the stub reaches the customer group only', async () => {
    hub = connect();
    const replies: unknown[] = [];
    hub.on('receiveagentreply', (record) => replies.push(record));
    await hub.start();
    await hub.invoke('JoinUserGroup', '101');

    expect(stub.hub.agentReply('999', { Message: 'not yours' })).toBe(0);
    expect(stub.hub.agentReply('101', { Message: 'Namaste' })).toBe(1);
    await until(() => replies.length === 1);
    expect(replies[0]).toMatchObject({ Message: 'Namaste', SenderType: 'Agent' });
  });

  test('a hub error rejects the call; an unknown hub name fails the start', async () => {
    hub = connect();
    await hub.start();
    await expect(hub.invoke('NoSuchMethod')).rejects.toThrow(/could not be resolved/);

    const wrong = createHubConnection({ url: `${stub.url}signalr`, hubName: 'otherHub' }, deps);
    await expect(wrong.start()).rejects.toThrow(/negotiate answered 500/);
    expect(wrong.state).toBe('disconnected');
  });

  test('a start against no hub fails and leaves it disconnected', async () => {
    hub = createHubConnection({ url: 'http://127.0.0.1:1/signalr', hubName: 'chatHub', stepTimeoutMs: 2000 }, deps);
    await expect(hub.start()).rejects.toThrow();
    expect(hub.state).toBe('disconnected');
    await expect(hub.invoke('JoinUserGroup', '1')).rejects.toThrow(/not connected/);
  });

  test('a dropped connection shows as reconnecting, then comes back as a new connection', async () => {
    hub = connect({ reconnectDelaysMs: [50] });
    const states: HubState[] = [];
    hub.onStateChange((state) => states.push(state));
    await hub.start();
    await hub.invoke('JoinUserGroup', '101');

    expect(stub.hub.dropAll()).toBe(1);
    await until(() => states.includes('reconnecting'));
    await until(() => hub!.state === 'connected');
    expect(states).toEqual(['connecting', 'connected', 'reconnecting', 'connected']);
    // A new connection has no group until the app joins again.
    expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: null })]);
    await hub.invoke('JoinUserGroup', '101');
    expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101' })]);
  });

  test('stop ends the connection for good and tells the hub', async () => {
    hub = connect({ reconnectDelaysMs: [20] });
    await hub.start();
    hub.stop();
    expect(hub.state).toBe('disconnected');
    await until(() => stub.hub.connections().length === 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(hub.state).toBe('disconnected');
    await expect(hub.invoke('JoinUserGroup', '1')).rejects.toThrow(/not connected/);
  });
});
