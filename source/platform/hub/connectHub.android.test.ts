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
      await hub.invoke('JoinUserGroup', '101');
      await hub.invoke('SendUserMessage', { UserId: '101', Message: 'from the phone' });
      const end = Date.now() + 4000;
      while (own.length === 0 && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
      expect(own).toEqual([expect.objectContaining({ Message: 'from the phone', SenderType: 'User' })]);
    } finally {
      hub.stop();
    }
  });
});
