// The live chat's data: the conversation read from the API and kept up from the
// hub, the input and the photo about to go, and the sends. A send reads the
// input, the photo and the link as they stand at the tap, through a reference,
// and carries that over the upload, so that nothing typed meanwhile joins it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { POST, type ReplyEnvelope } from '../../api/client';
import { logLine } from '../../api/log';
import { useReplyGuard } from '../../api/replyGuard';
import { flag } from '../../api/replyRead';
import { useLatest } from '../../games/core/useLatest';
import { pickPhoto, type PickedImage } from '../../platform/imagePicker';
import {
  appendLive,
  entriesFromHistory,
  entryFromHub,
  formatMessagesWithDates,
  greetingEntry,
  mergeHistory,
  showsSomething,
  type ChatMessageRecord,
  type MessageEntry,
} from './chatEntries';
import { initReceivedSound, initSentSound, playReceivedSound, playSentSound, releaseNotificationSounds } from './chatSounds';
import { safeUploadName, uploadChatAttachment, type UploadReply } from './chatUpload';
import { useChatHub, type ChatUserId } from './useChatHub';
import { useVoiceNote } from './useVoiceNote';
import { playRecordedVoice, stopRecordedVoice } from './voicePlayer';

// Made once per run of the app, like the greeting it stamps.
const STARTED_AT = new Date();

/**
 * Where the customer's message stands, said under the list: on its way (and
 * again when Send is tapped while it is), or gone without an answer.
 */
export type SendNotice = 'sending' | 'stillSending' | 'unknown' | null;

/** What a send works from: the screen as it was at the tap. */
type AtTap = { userId: ChatUserId | null; input: string; pendingPhoto: PickedImage | null; connected: boolean };

/** What is left in the input once `sent` has gone: what the customer typed after it. */
function afterSent(now: string, sent: string): string {
  if (now === sent) return '';
  return now.startsWith(sent) ? now.slice(sent.length) : now;
}

export function useLiveChat(userId: ChatUserId | null) {
  const [messages, setMessages] = useState<MessageEntry[]>(() => [greetingEntry(STARTED_AT)]);
  const [loading, setLoading] = useState(userId !== null);
  const [input, setInput] = useState('');
  const [pendingPhoto, setPendingPhoto] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [playingId, setPlayingId] = useState<string | null>(null);
  // A send on its way is said at once; one that got no answer is said to be unknown.
  const [sendNotice, setSendNotice] = useState<SendNotice>(null);
  const replies = useReplyGuard();
  const sendingRef = useRef(false);
  // The input empties only once the hub has taken the message: until then a
  // second tap would send the same text again.
  const messageInFlight = useRef(false);

  const append = useCallback((entry: MessageEntry) => setMessages((list) => appendLive(list, entry)), []);
  // A hub message with neither text nor attachment would be an empty bubble: it is left out, unheard.
  const arrived = (record: ChatMessageRecord, play: () => void): void => {
    const entry = entryFromHub(record);
    if (!showsSomething(entry)) {
      logLine('CHAT MESSAGE =>', 'nothing to show');
      return;
    }
    play();
    append(entry);
  };

  const catchUp = async (): Promise<void> => {
    if (userId === null) return;
    try {
      const reply = await POST<ReplyEnvelope>('LoadChatHistory', { UserId: userId, SenderType: 'Agent' });
      if (replies.isOpen()) setMessages((shown) => mergeHistory(shown, entriesFromHistory(reply?.Data)));
    } catch (error) {
      logLine('CHAT HISTORY ERROR =>', error instanceof Error ? error.message : error);
    }
  };

  const { status, connected, lost, send } = useChatHub(userId, {
    onUserMessage: (record: ChatMessageRecord) => arrived(record, playSentSound),
    onAgentReply: (record: ChatMessageRecord) => arrived(record, playReceivedSound),
    onStartFailed: () => setLoading(false),
    onReconnected: () => void catchUp(),
  });

  const voice = useVoiceNote(userId, send);
  const current = useLatest<AtTap>({ userId, input, pendingPhoto, connected });

  const handleloaduserchathistory = useCallback(async () => {
    if (userId === null) return;
    setLoading(true);
    try {
      const reply = await POST<ReplyEnvelope>('LoadChatHistory', { UserId: userId, SenderType: 'Agent' });
      if (replies.isOpen()) setMessages(entriesFromHistory(reply?.Data));
    } catch (error) {
      logLine('CHAT HISTORY ERROR =>', error instanceof Error ? error.message : error);
    } finally {
      if (replies.isOpen()) setLoading(false);
    }
  }, [userId, replies]);

  useEffect(() => {
    initSentSound();
    initReceivedSound();
    // The history load sets the loading flag first, as the screen opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void handleloaduserchathistory();
    return () => {
      releaseNotificationSounds();
      stopRecordedVoice();
    };
  }, [handleloaduserchathistory]);

  const sendMessage = async (at: AtTap, upload?: UploadReply): Promise<void> => {
    if (at.userId === null) return;
    if (at.input.trim() === '' && !at.pendingPhoto) return;
    if (messageInFlight.current) {
      // Nothing goes twice, and the tap is answered: the message before is still on its way.
      setSendNotice('stillSending');
      return;
    }
    if (!at.connected) {
      logLine('CHAT SEND =>', 'hub not connected');
      // Nothing is on its way now (a photo's upload has ended).
      setSendNotice((now) => (now === 'unknown' ? now : null));
      return;
    }
    const record: Record<string, unknown> = { UserId: at.userId, Message: at.input };
    if (upload) {
      if (upload.AttachmentUrl !== undefined && upload.AttachmentUrl !== null) record.AttachmentUrl = upload.AttachmentUrl;
      if (upload.FileType !== undefined && upload.FileType !== null) record.FileType = upload.FileType;
      if (upload.FileName !== undefined && upload.FileName !== null) record.FileName = upload.FileName;
    }
    messageInFlight.current = true;
    const typed = at.input;
    const photo = at.pendingPhoto;
    setSendNotice('sending');
    try {
      const outcome = await send(record);
      if (!replies.isOpen()) return;
      // A refusal leaves the message in the input, as it was.
      setSendNotice(outcome === 'unknown' ? 'unknown' : null);
      if (outcome === 'sent') {
        // What was typed or picked while the message was on its way stays.
        setInput((now) => afterSent(now, typed));
        setPendingPhoto((now) => (now === photo ? null : now));
      }
    } finally {
      messageInFlight.current = false;
    }
  };

  const sendUserMsg = (): Promise<void> => sendMessage(current.current);

  const handlePickImage = async (): Promise<void> => {
    const result = await pickPhoto(0.8);
    if (result.kind === 'error') logLine('IMAGE PICK ERROR =>', result.code, result.message);
    if (result.kind !== 'picked') return;
    const first = result.items[0];
    if (first?.uri && replies.isOpen()) setPendingPhoto(first);
  };

  const handlesendattachment = async (): Promise<void> => {
    const at = current.current;
    const photo = at.pendingPhoto;
    if (!photo?.uri) {
      logLine('CHAT ATTACHMENT =>', 'no photo');
      return;
    }
    // One upload at a time: a second tap while it runs sends nothing more, and says so.
    if (sendingRef.current) {
      setSendNotice('stillSending');
      return;
    }
    sendingRef.current = true;
    setUploading(true);
    try {
      const reply = await uploadChatAttachment({
        uri: photo.uri,
        type: photo.type || 'image/jpeg',
        name: safeUploadName(photo.fileName, 'chat_attachment.jpg'),
      });
      if (!reply || !flag(reply.Status)) {
        logLine('CHAT ATTACHMENT =>', 'upload refused');
        if (replies.isOpen()) setSendNotice(null);
        return;
      }
      void sendMessage(at, reply);
    } catch (error) {
      logLine('CHAT ATTACHMENT ERROR =>', error instanceof Error ? error.message : error);
      if (replies.isOpen()) setSendNotice(null);
    } finally {
      sendingRef.current = false;
      if (replies.isOpen()) setUploading(false);
    }
  };

  const handlePlayChatVoice = (id: string, address: string): void => {
    if (playingId === id) {
      stopRecordedVoice();
      setPlayingId(null);
      return;
    }
    setPlayingId(id);
    playRecordedVoice(address, () => {
      if (replies.isOpen()) setPlayingId((now) => (now === id ? null : now));
    });
  };

  const typeInput = (text: string): void => {
    setInput(text);
    // Typing answers the unknown outcome's notice; a message on its way is still said.
    setSendNotice((now) => (now === 'unknown' ? null : now));
  };

  const list = useMemo(() => formatMessagesWithDates(messages), [messages]);
  const canSend = connected && (input.trim() !== '' || pendingPhoto !== null);

  return {
    status,
    lost,
    loading,
    list,
    playingId,
    input,
    typeInput,
    pendingPhoto,
    removePhoto: () => setPendingPhoto(null),
    /** An upload or a message on its way: the send button shows its spinner. */
    sending: uploading || sendNotice === 'sending' || sendNotice === 'stillSending',
    sendNotice,
    canSend,
    voice,
    handlePickImage,
    handlesendattachment,
    sendUserMsg,
    handlePlayChatVoice,
  };
}

export type LiveChat = ReturnType<typeof useLiveChat>;
