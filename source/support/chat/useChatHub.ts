// The screen's hub connection: subscribes to both events, starts, joins the
// customer's group (again after every reconnect, and says so, so that the screen
// can catch up on what it missed), and stops when the screen goes. A first start
// that fails keeps trying by itself. Without a signed-in customer it connects to nothing.
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../games/core/useLatest';
import { logLine } from '../../api/log';
import { useReplyGuard } from '../../api/replyGuard';
import { config } from '../../config';
import { connectHub, type HubConnection } from '../../platform/hub';
import type { ChatMessageRecord } from './chatEntries';

export const CHAT_HUB_PATH = '/signalr';
export const CHAT_HUB_NAME = 'chatHub';

/** The customer's id as the session holds it: a number stays a number. */
export type ChatUserId = string | number;

/** Where the connection stands, as the screen shows it; 'ended' when the hub closed it for good. */
export type ChatLinkStatus = 'connecting' | 'connected' | 'reconnecting' | 'ended';

/** 'unknown' when the call went out and no answer came: the hub may have taken it. */
export type SendOutcome = 'sent' | 'refused' | 'unknown';

type Handlers = {
  onUserMessage(record: ChatMessageRecord): void;
  onAgentReply(record: ChatMessageRecord): void;
  /** The first start failed: the screen stops waiting for it (the connection keeps trying). */
  onStartFailed(): void;
  /** Up again after a loss or a failed start: events of the gap may be missing. */
  onReconnected(): void;
};

const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

export function useChatHub(userId: ChatUserId | null, handlers: Handlers): {
  status: ChatLinkStatus;
  connected: boolean;
  /** The connection is down (lost, or never up) and coming back by itself. */
  lost: boolean;
  /** Sends one message record. */
  send(record: Record<string, unknown>): Promise<SendOutcome>;
} {
  const [status, setStatus] = useState<ChatLinkStatus>('connecting');
  const hubRef = useRef<HubConnection | null>(null);
  const latest = useLatest(handlers);
  // What a stopped connection still reports changes nothing.
  const connections = useReplyGuard();

  useEffect(() => {
    if (userId === null) return undefined;
    const isCurrent = connections.current();
    let wasDown = false;
    const hub = connectHub({ url: `${config.chatHost}${CHAT_HUB_PATH}`, hubName: CHAT_HUB_NAME, log: logLine });
    hubRef.current = hub;
    hub.on('receiveUserMessage', (record: ChatMessageRecord) => latest.current.onUserMessage(record));
    hub.on('receiveAgentReply', (record: ChatMessageRecord) => latest.current.onAgentReply(record));
    hub.onStateChange((state) => {
      if (!isCurrent()) return;
      if (state === 'reconnecting') wasDown = true;
      setStatus(state === 'disconnected' ? 'ended' : state);
      if (state !== 'connected') return;
      // A fresh connection on the hub has no group: join again (harmless on a resumed one).
      hub.invoke('JoinUserGroup', userId).catch((error: unknown) => logLine('JOIN GROUP ERROR =>', reason(error)));
      if (wasDown) {
        wasDown = false;
        latest.current.onReconnected();
      }
    });
    hub.start().catch((error: unknown) => {
      logLine('CHAT HUB START ERROR =>', reason(error));
      if (isCurrent()) latest.current.onStartFailed();
    });
    return () => {
      connections.invalidate();
      hubRef.current = null;
      setStatus('connecting');
      try {
        hub.stop();
      } catch (error) {
        logLine('CHAT HUB STOP ERROR =>', reason(error));
      }
    };
  }, [userId, latest, connections]);

  const send = async (record: Record<string, unknown>): Promise<SendOutcome> => {
    const hub = hubRef.current;
    if (!hub || hub.state !== 'connected') {
      logLine('CHAT SEND =>', 'not connected');
      return 'refused';
    }
    try {
      await hub.invoke('SendUserMessage', record);
      return 'sent';
    } catch (error) {
      logLine('CHAT SEND ERROR =>', reason(error));
      // The hub's own error answer is a refusal; no answer at all, or a loss mid-call, leaves it open.
      return error instanceof Error && error.name === 'HubError' ? 'refused' : 'unknown';
    }
  };

  return { status, connected: status === 'connected', lost: status === 'reconnecting', send };
}
