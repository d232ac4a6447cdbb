// The chat's message entries: made from history records and hub events, and
// turned into the list to draw, newest first, with a header over each run of
// messages that share a date label.
import { present, text, textOrNone } from '../../api/replyRead';
import { getDateLabel } from './chatDates';

export type ChatMessageRecord = {
  UserId?: unknown;
  Message?: unknown;
  AttachmentUrl?: unknown;
  FileType?: unknown;
  FileName?: unknown;
  SentAt?: unknown;
  SenderType?: unknown;
  Id?: unknown;
  ChatId?: unknown;
};

export type MessageEntry = {
  id: string;
  type: 'message';
  text: string;
  imageUrl?: string;
  fileType: string;
  createdAt: string;
  sentertype?: string;
  /** The record's own id (`Id`, else `ChatId`), when it has one. */
  recordId?: string;
  /** Who sent what when: how a message the hub delivered is told apart from, or matched with, a history record. */
  signature?: string;
  /** Read from the history after a reconnect and not seen live: the hub may still deliver it. */
  caughtUp?: boolean;
  /** The built-in greeting, which no history read keeps. */
  greeting?: true;
};

export type HeaderEntry = { id: string; type: 'dateHeader'; title: string };
export type ChatListItem = MessageEntry | HeaderEntry;

export const GREETING_TEXT = 'Hello! Kisse related help chahiye aapko?';

/** A message's fields; anything that is no object reads as a record of none (a list passes, and has none). */
function fieldsOf(value: unknown): ChatMessageRecord {
  return (value && typeof value === 'object' ? value : {}) as ChatMessageRecord;
}

function looksLikeAudioFile(address: string): boolean {
  return address.endsWith('.wav') || address.endsWith('.mp3');
}

/** Audio: marked so, or an address that names a sound file or a voice note. */
export function isAudioAddress(fileType: unknown, address: string): boolean {
  return fileType === 'audio' || looksLikeAudioFile(address) || address.includes('voice');
}

export function isAudioEntry(entry: MessageEntry): boolean {
  return isAudioAddress(entry.fileType, entry.imageUrl ?? '');
}

function recordIdOf(record: ChatMessageRecord): string | undefined {
  return textOrNone(record.Id) ?? textOrNone(record.ChatId);
}

/** Without a time the server gave, two messages cannot be said to be the same one. */
function signatureOf(record: ChatMessageRecord): string | undefined {
  if (!present(record.SentAt)) return undefined;
  return JSON.stringify([text(record.UserId), text(record.SentAt), text(record.Message).trim(), text(record.AttachmentUrl)]);
}

/** The greeting the list starts with, stamped with the local clock time at start. */
export function greetingEntry(startedAt: Date): MessageEntry {
  const clock = startedAt.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  return { id: '1', type: 'message', text: GREETING_TEXT, fileType: 'image', createdAt: clock, greeting: true };
}

/** A message shows its text or its attachment; one with neither is no message. */
export function showsSomething(entry: MessageEntry): boolean {
  return entry.text !== '' || entry.imageUrl !== undefined;
}

/** History records in the reply's order, oldest first; a record that shows nothing is left out. */
export function entriesFromHistory(data: unknown, now: () => Date = () => new Date()): MessageEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map((value, index): MessageEntry => {
    const record = fieldsOf(value);
    const address = text(record.AttachmentUrl);
    const recordId = recordIdOf(record);
    const id = recordId ?? `${String(record.UserId)}-${String(record.SentAt)}-${index}`;
    return {
      id,
      type: 'message',
      text: text(record.Message).trim(),
      imageUrl: textOrNone(record.AttachmentUrl),
      fileType: textOrNone(record.FileType) ?? (looksLikeAudioFile(address) ? 'audio' : 'image'),
      createdAt: textOrNone(record.SentAt) ?? now().toISOString(),
      sentertype: textOrNone(record.SenderType),
      recordId,
      signature: signatureOf(record),
    };
  }).filter(showsSomething);
}

let lastLiveId = 0;

/** Ids of live messages: the time in milliseconds, bumped when two land in the same one. */
function liveId(now: Date): string {
  lastLiveId = Math.max(now.getTime(), lastLiveId + 1);
  return String(lastLiveId);
}

/** A message the hub delivered (either event). */
export function entryFromHub(value: unknown, now: Date = new Date()): MessageEntry {
  const record = fieldsOf(value);
  const address = text(record.AttachmentUrl);
  return {
    id: liveId(now),
    type: 'message',
    text: text(record.Message).trim(),
    imageUrl: textOrNone(record.AttachmentUrl),
    fileType: isAudioAddress(record.FileType, address) ? 'audio' : 'image',
    createdAt: textOrNone(record.SentAt) ?? now.toISOString(),
    sentertype: textOrNone(record.SenderType),
    recordId: recordIdOf(record),
    signature: signatureOf(record),
  };
}

/** The same message: by id when both have one, else by who sent what when. */
export function sameMessage(a: MessageEntry, b: MessageEntry): boolean {
  if (a.recordId !== undefined && b.recordId !== undefined) return a.recordId === b.recordId;
  return a.signature !== undefined && a.signature === b.signature;
}

/**
 * The history read again after a reconnect, merged with what the list shows:
 * the history in its order, then what only the list holds (messages the server
 * has not kept yet). Each shown message takes one history record at most, so two
 * equal messages stay two; the greeting goes, as with the first read.
 */
export function mergeHistory(shown: readonly MessageEntry[], history: readonly MessageEntry[]): MessageEntry[] {
  const taken = new Set<number>();
  const onlyShown: MessageEntry[] = [];
  for (const entry of shown) {
    if (entry.greeting) continue;
    const at = history.findIndex((record, index) => !taken.has(index) && sameMessage(record, entry));
    if (at === -1) onlyShown.push(entry);
    else taken.add(at);
  }
  const read = history.map((record, index) => (taken.has(index) ? record : { ...record, caughtUp: true }));
  return [...read, ...onlyShown];
}

/** A message the hub delivered: appended, unless a catch-up read already brought it. */
export function appendLive(list: readonly MessageEntry[], entry: MessageEntry): MessageEntry[] {
  const at = list.findIndex((shown) => shown.caughtUp === true && sameMessage(shown, entry));
  if (at === -1) return [...list, entry];
  return list.map((shown, index) => (index === at ? { ...shown, caughtUp: false } : shown));
}

/**
 * The list to draw, newest first (it is drawn from the bottom up). A header goes
 * before each run of equal labels; its key is the label and the message it heads,
 * so it stays the same from one draw to the next.
 */
export function formatMessagesWithDates(messages: readonly MessageEntry[], now: Date = new Date()): ChatListItem[] {
  const out: ChatListItem[] = [];
  let last: string | undefined;
  for (const message of messages) {
    const label = getDateLabel(message.createdAt, now);
    if (label !== last) {
      out.push({ id: `date-${label}-${message.id}`, type: 'dateHeader', title: label });
      last = label;
    }
    out.push(message);
  }
  return out.reverse();
}
