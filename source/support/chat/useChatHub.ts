// The screen's hub connection: subscribes to both events, starts, joins the
// customer's group (again after every reconnect), and stops when the screen goes.
// Without a signed-in customer it connects to nothing.
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../games/core/useLatest';
import { logLine } from '../../api/log';
import { config } from '../../config';
import { connectHub, type HubConnection } from '../../platform/hub';
import type { ChatMessageRecord } from './chatEntries';

export const CHAT_HUB_PATH = '/signalr';
export const CHAT_HUB_NAME = 'chatHub';

type Handlers = {
  onUserMessage(record: ChatMessageRecord): void;
  onAgentReply(record: ChatMessageRecord): void;
  /** The first start failed: the screen stops waiting for it. */
  onStartFailed(): void;
};

export function useChatHub(userId: string | null, handlers: Handlers): {
  connected: boolean;
  /** The connection was up and went down; it is coming back by itself. */
  lost: boolean;
  /** Sends one message record; true once the hub has taken it. */
  send(record: Record<string, unknown>): Promise<boolean>;
} {
  const [connected, setConnected] = useState(false);
  const [lost, setLost] = useState(false);
  const hubRef = useRef<HubConnection | null>(null);
  const latest = useLatest(handlers);

  useEffect(() => {
    if (!userId) return undefined;
    let open = true;
    const hub = connectHub({ url: `${config.chatHost}${CHAT_HUB_PATH}`, hubName: CHAT_HUB_NAME });
    hubRef.current = hub;
    hub.on('receiveUserMessage', (record: ChatMessageRecord) => latest.current.onUserMessage(record));
    hub.on('receiveAgentReply', (record: ChatMessageRecord) => latest.current.onAgentReply(record));
    hub.onStateChange((state) => {
      if (!open) return;
      setConnected(state === 'connected');
      setLost(state === 'reconnecting');
      if (state === 'connected') {
        // A reconnect is a new connection on the hub: the group must be joined again.
        hub.invoke('JoinUserGroup', userId).catch((error: unknown) => {
          logLine('JOIN GROUP ERROR =>', error instanceof Error ? error.message : error);
        });
      }
    });
    hub.start().catch((error: unknown) => {
      logLine('CHAT HUB START ERROR =>', error instanceof Error ? error.message : error);
      if (open) latest.current.onStartFailed();
    });
    return () => {
      open = false;
      hubRef.current = null;
      setConnected(false);
      setLost(false);
      try {
        hub.stop();
      } catch (error) {
        logLine('CHAT HUB STOP ERROR =>', error instanceof Error ? error.message : error);
      }
    };
  }, [userId, latest]);

  const send = async (record: Record<string, unknown>): Promise<boolean> => {
    const hub = hubRef.current;
    if (!hub || hub.state !== 'connected') {
      logLine('CHAT SEND =>', 'not connected');
      return false;
    }
    try {
      await hub.invoke('SendUserMessage', record);
      return true;
    } catch (error) {
      logLine('CHAT SEND ERROR =>', error instanceof Error ? error.message : error);
      return false;
    }
  };

  return { connected, lost, send };
}
