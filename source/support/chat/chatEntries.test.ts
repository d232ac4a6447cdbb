import { entriesFromHistory, entryFromHub, formatMessagesWithDates, isAudioEntry, type MessageEntry } from './chatEntries';

const NOW = new Date(2026, 11, 30, 15, 0);
const at = (sentAt: string, id: string): MessageEntry => ({ id, type: 'message', text: id, fileType: 'image', createdAt: sentAt });

describe('history records', () => {
  test('are mapped in order with their keys, trimmed texts and file types', () => {
    const entries = entriesFromHistory(
      [
        { Id: 7, Message: ' hi ', SentAt: '30-Dec-2026 10:00 AM', SenderType: 'User' },
        { ChatId: 'c9', AttachmentUrl: 'https://x/v.mp3', SenderType: 'Agent', SentAt: '30-Dec-2026 10:01 AM' },
        { UserId: 101, SentAt: '30-Dec-2026 10:02 AM', AttachmentUrl: 'https://x/p.jpg' },
      ],
      () => NOW,
    );
    expect(entries).toEqual([
      { id: '7', type: 'message', text: 'hi', imageUrl: undefined, fileType: 'image', createdAt: '30-Dec-2026 10:00 AM', sentertype: 'User' },
      { id: 'c9', type: 'message', text: '', imageUrl: 'https://x/v.mp3', fileType: 'audio', createdAt: '30-Dec-2026 10:01 AM', sentertype: 'Agent' },
      { id: '101-30-Dec-2026 10:02 AM-2', type: 'message', text: '', imageUrl: 'https://x/p.jpg', fileType: 'image', createdAt: '30-Dec-2026 10:02 AM', sentertype: undefined },
    ]);
  });

  test('a Data that is not a list gives an empty list', () => {
    expect(entriesFromHistory({ Id: 1 })).toEqual([]);
    expect(entriesFromHistory(null)).toEqual([]);
  });
});

describe('hub messages', () => {
  test('an address naming a voice note is audio even when typed as an image', () => {
    const entry = entryFromHub({ Message: 'x', AttachmentUrl: 'https://x/voice_1', FileType: 'image', SenderType: 'User' }, NOW);
    expect(entry.fileType).toBe('audio');
    expect(isAudioEntry(entry)).toBe(true);
  });

  test('messages of one millisecond still get distinct ids', () => {
    const ids = [1, 2, 3].map(() => entryFromHub({ Message: 'burst' }, NOW).id);
    expect(new Set(ids).size).toBe(3);
  });

  test('a message without SentAt is stamped with the moment it came', () => {
    expect(entryFromHub({ Message: 'x' }, NOW).createdAt).toBe(NOW.toISOString());
  });
});

describe('formatMessagesWithDates', () => {
  test('a header over each run of labels, newest first; a label that comes back gets a header again', () => {
    const list = formatMessagesWithDates(
      [at('30-Dec-2026 09:00 AM', 'a'), at('29-Dec-2026 09:00 AM', 'b'), at('30-Dec-2026 10:00 AM', 'c'), at('30-Dec-2026 11:00 AM', 'd')],
      NOW,
    );
    expect(list.map((item) => (item.type === 'dateHeader' ? `[${item.title}]` : item.id))).toEqual([
      'd', 'c', '[Today]', 'b', '[Yesterday]', 'a', '[Today]',
    ]);
  });

  test('header keys are unique and the same on every draw', () => {
    const messages = [at('30-Dec-2026 09:00 AM', 'a'), at('29-Dec-2026 09:00 AM', 'b'), at('30-Dec-2026 10:00 AM', 'c')];
    const keys = formatMessagesWithDates(messages, NOW).map((item) => item.id);
    expect(new Set(keys).size).toBe(keys.length);
    expect(formatMessagesWithDates(messages, NOW).map((item) => item.id)).toEqual(keys);
  });
});
