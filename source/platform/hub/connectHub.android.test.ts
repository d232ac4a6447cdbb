/*
 * Runs connectHub end to end against a test stub, one suite per transport. With a global WebSocket
 * in place, a call and the event it causes are expected to travel over webSockets; with the global
 * taken away, the same entry point is expected to settle on long polling. A new stub is started
 * before a test and closed after it, and the hub is stopped in a finally, so a failed expectation
 * leaves no connection running.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { withNodeWebSocket } from '../../testing/nodeWebSocket';
import { startTestStub, type StubServer } from '../../testing/stub';
import { connectHub } from './index';

// The phone's half takes the platform's own WebSocket; ws stands in for it here.
describe('connectHub on Android', () => {
  let stub: StubServer;
  withNodeWebSocket();
  beforeEach(async () => {
    stub = await startTestStub();
  });
  afterEach(() => stub.close());

  test('speaks to the hub through the global WebSocket and fetch', async () => {
    expect(Platform.OS).toBe('android');
    const hub = connectHub({ url: `${stub.url}signalr`, hubName: 'chatHub' });
    const own: { Message?: string }[] = [];
    hub.on('receiveUserMessage', (record) => own.push(record));
    try {
      await hub.start();
      expect(hub.transport).toBe('webSockets');
      await hub.invoke('JoinUserGroup', 101);
      await hub.invoke('SendUserMessage', { UserId: 101, Message: 'from the phone' });
      // The echo is an event apart from the call's own answer, so it may come after invoke has
      // resolved; hence the wait.
      await waitFor(() => expect(own).toEqual([expect.objectContaining({ Message: 'from the phone', SenderType: 'User' })]));
    } finally {
      hub.stop();
    }
  });
});

describe('connectHub on Android without WebSocket', () => {
  let stub: StubServer;
  // Read while the suite is declared, before its hooks run, so it still holds the value that
  // afterEach must put back.
  const platformSocket = globalThis.WebSocket;
  beforeEach(async () => {
    stub = await startTestStub();
    (globalThis as { WebSocket: unknown }).WebSocket = undefined;
  });
  afterEach(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = platformSocket;
    return stub.close();
  });

  test('falls back to long polling through fetch alone', async () => {
    const hub = connectHub({ url: `${stub.url}signalr`, hubName: 'chatHub' });
    try {
      await hub.start();
      expect(hub.transport).toBe('longPolling');
      await hub.invoke('JoinUserGroup', 101);
      expect(stub.hub.connections()).toEqual([expect.objectContaining({ group: '101', transport: 'longPolling' })]);
    } finally {
      hub.stop();
    }
  });
});
