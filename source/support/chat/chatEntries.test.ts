/*
 * Follows messages from raw records to the drawn list: records and hub events become entries, a
 * history read after a reconnect is merged with what is shown, and date headers are added. Results
 * are compared as plain data, with the clock passed in. Live ids come from a counter that lasts
 * across tests, so they are checked for being distinct and not for their values.
 */
import {
  appendLive,
  entriesFromHistory,
  entryFromHub,
  formatMessagesWithDates,
  greetingEntry,
  isAudioEntry,
  mergeHistory,
  type MessageEntry,
} from './chatEntries';

const NOW = new Date(2026, 11, 30, 15, 0);
/**
 * Has neither a record id nor a signature, so sameMessage can match no entry built here; it suits
 * the header tests only.
 */
const at = (sentAt: string, id: string): MessageEntry => ({ id, type: 'message', text: id, fileType: 'image', createdAt: sentAt });

describe('history records', () => {
  // The three records cover the id's fallbacks: `Id`, then `ChatId`, then user, time and position,
  // which gives the '-2' at the end of the third. None has a FileType, so the address's ending
  // decides between audio and image.
  test('are mapped in order with their keys, trimmed texts and file types', () => {
    const entries = entriesFromHistory(
      [
        { Id: 7, Message: ' hi ', SentAt: '30-Dec-2026 10:00 AM', SenderType: 'User' },
        { ChatId: 'c9', AttachmentUrl: 'https://x/v.mp3', SenderType: 'Agent', SentAt: '30-Dec-2026 10:01 AM' },
        { UserId: 101, SentAt: '30-Dec-2026 10:02 AM', AttachmentUrl: 'https://x/p.jpg' },
      ],
      () => NOW,
    );
    // `toEqual` treats an undefined property as absent, so the third entry can leave out
    // `recordId`.
    expect(entries).toEqual([
      { id: '7', type: 'message', text: 'hi', imageUrl: undefined, fileType: 'image', createdAt: '30-Dec-2026 10:00 AM', sentertype: 'User', recordId: '7', signature: expect.any(String) },
      { id: 'c9', type: 'message', text: '', imageUrl: 'https://x/v.mp3', fileType: 'audio', createdAt: '30-Dec-2026 10:01 AM', sentertype: 'Agent', recordId: 'c9', signature: expect.any(String) },
      { id: '101-30-Dec-2026 10:02 AM-2', type: 'message', text: '', imageUrl: 'https://x/p.jpg', fileType: 'image', createdAt: '30-Dec-2026 10:02 AM', sentertype: undefined, signature: expect.any(String) },
    ]);
  });

  test('a Data that is not a list gives an empty list', () => {
    expect(entriesFromHistory({ Id: 1 })).toEqual([]);
    expect(entriesFromHistory(null)).toEqual([]);
  });
});

describe('hub messages', () => {
  // 'voice_1' has no sound file ending; the word 'voice' in the address is what overrides the
  // given type.
  test('an address naming a voice note is audio even when typed as an image', () => {
    const entry = entryFromHub({ Message: 'x', AttachmentUrl: 'https://x/voice_1', FileType: 'image', SenderType: 'User' }, NOW);
    expect(entry.fileType).toBe('audio');
    expect(isAudioEntry(entry)).toBe(true);
  });

  // With the same NOW each time, every call after the first has to take the last id plus one.
  test('messages of one millisecond still get distinct ids', () => {
    const ids = [1, 2, 3].map(() => entryFromHub({ Message: 'burst' }, NOW).id);
    expect(new Set(ids).size).toBe(3);
  });

  test('a message without SentAt is stamped with the moment it came', () => {
    expect(entryFromHub({ Message: 'x' }, NOW).createdAt).toBe(NOW.toISOString());
  });
});

describe('formatMessagesWithDates', () => {
  // Each header is pushed before its run and the array is then reversed, so in the result it comes
  // after its messages. Drawn from the bottom up, that puts it above them. 'a' and 'c' are both of
  // today, but 'b' stands between them, hence two headers.
  test('a header over each run of labels, newest first; a label that comes back gets a header again', () => {
    const list = formatMessagesWithDates(
      [at('30-Dec-2026 09:00 AM', 'a'), at('29-Dec-2026 09:00 AM', 'b'), at('30-Dec-2026 10:00 AM', 'c'), at('30-Dec-2026 11:00 AM', 'd')],
      NOW,
    );
    expect(list.map((item) => (item.type === 'dateHeader' ? `[${item.title}]` : item.id))).toEqual([
      'd', 'c', '[Today]', 'b', '[Yesterday]', 'a', '[Today]',
    ]);
  });

  // The label alone would repeat here; with the id of the message it heads, the two become
  // 'date-Today-a' and 'date-Today-c'.
  test('header keys are unique and the same on every draw', () => {
    const messages = [at('30-Dec-2026 09:00 AM', 'a'), at('29-Dec-2026 09:00 AM', 'b'), at('30-Dec-2026 10:00 AM', 'c')];
    const keys = formatMessagesWithDates(messages, NOW).map((item) => item.id);
    expect(new Set(keys).size).toBe(keys.length);
    expect(formatMessagesWithDates(messages, NOW).map((item) => item.id)).toEqual(keys);
  });
});

describe('catching up after a reconnect', () => {
  // `extra` is spread last, so a case can replace a default field, or blank it with undefined.
  const record = (Message: string, SentAt: string, extra: Record<string, unknown> = {}) => ({ UserId: 101, Message, SentAt, SenderType: 'Agent', ...extra });
  const history = (...records: Record<string, unknown>[]) => entriesFromHistory(records, () => NOW);
  const live = (value: Record<string, unknown>) => entryFromHub(value, NOW);
  const texts = (list: MessageEntry[]) => list.map((entry) => entry.text);

  // The greeting is dropped. 'shown live' has no record id, so it takes record 2 by its signature,
  // and 'not kept yet' matches nothing and goes to the end. The two records that no shown message
  // took are the ones flagged as caught up.
  test('the history read again takes what the list showed, adds the gap, and keeps what it lacks', () => {
    const shown = [greetingEntry(NOW), live(record('shown live', '30-Dec-2026 10:00 AM')), live(record('not kept yet', '30-Dec-2026 10:05 AM'))];
    const read = history(
      record('old', '30-Dec-2026 09:00 AM', { Id: 1 }),
      record('shown live', '30-Dec-2026 10:00 AM', { Id: 2 }),
      record('sent in the gap', '30-Dec-2026 10:02 AM', { Id: 3 }),
    );
    const merged = mergeHistory(shown, read);
    expect(texts(merged)).toEqual(['old', 'shown live', 'sent in the gap', 'not kept yet']);
    expect(merged.map((entry) => entry.caughtUp === true)).toEqual([true, false, true, false]);
  });

  // Each row changes the history side, then the shown side; a count of 1 means they matched. In
  // the first row the times differ, and so do the signatures, so only the equal ids can join them.
  test.each([
    ['by id when both have one', { Id: 9 }, { Id: 9, SentAt: '30-Dec-2026 10:01 AM' }, 1],
    ['ids that differ are two messages', { Id: 9 }, { Id: 10 }, 2],
    ['by who, when and what without an id', {}, {}, 1],
    ['a different text is another message', {}, { Message: 'other' }, 2],
    ['a different sender is another message', {}, { UserId: 102 }, 2],
    ['without a time nothing can be matched', { SentAt: undefined }, { SentAt: undefined }, 2],
  ])('matching %s', (_name, inHistory, inShown, count) => {
    const base = record('same', '30-Dec-2026 10:00 AM');
    const merged = mergeHistory([live({ ...base, ...inShown })], history({ ...base, ...inHistory }));
    expect(merged).toHaveLength(count);
  });

  // The first live copy takes the record at index 0 and the second, finding that one taken, the
  // record at index 1. Neither is left over to be appended, and the ids that remain are the
  // history's.
  test('two equal messages stay two', () => {
    const twice = record('ok', '30-Dec-2026 10:00 AM');
    const merged = mergeHistory([live(twice), live(twice)], history({ ...twice, Id: 1 }, { ...twice, Id: 2 }));
    expect(merged.map((entry) => entry.id)).toEqual(['1', '2']);
  });

  // The first delivery is absorbed by the caught-up entry, which loses its flag in doing so; the
  // second finds no flagged entry and is appended.
  test('a message the hub delivers after the read brought it shows once; a later equal one shows again', () => {
    const gap = record('sent in the gap', '30-Dec-2026 10:02 AM');
    const merged = mergeHistory([], history({ ...gap, Id: 3 }));
    const once = appendLive(merged, live(gap));
    expect(texts(once)).toEqual(['sent in the gap']);
    expect(texts(appendLive(once, live(gap)))).toEqual(['sent in the gap', 'sent in the gap']);
  });
});
