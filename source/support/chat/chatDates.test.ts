/*
 * Pins the labels and clock texts made from a message's time string. The current moment is passed
 * in and read as local time, like the inputs, so neither the day of the run nor the time zone
 * changes a result.
 */
import { formatChatTime, getDateLabel } from './chatDates';

// A Wednesday, mid-afternoon local time.
const NOW = new Date(2026, 11, 30, 15, 0);

describe('getDateLabel', () => {
  // 24 Dec is six days back and still a weekday; 23 Dec is seven back and 31 Dec is -1, so both
  // show the date. 31 Feb would roll over into March, which the month check catches.
  test.each([
    ['30-Dec-2026 02:05 PM', 'Today'],
    ['29-Dec-2026 11:59 PM', 'Yesterday'],
    ['27-Dec-2026 09:00 AM', 'Sunday'],
    ['24-Dec-2026 09:00 AM', 'Thursday'],
    ['23-Dec-2026 09:00 AM', '23 Dec 2026'],
    ['31-Dec-2026 09:00 AM', '31 Dec 2026'],
    ['05-Jan-2026 09:00 AM', '05 Jan 2026'],
    ['', ''],
    ['2026-12-30T10:00:00Z', '2026-12-30T10:00:00Z'],
    ['30-Foo-2026 02:05 PM', '30-Foo-2026'],
    ['31-Feb-2026 02:05 PM', '31-Feb-2026'],
  ])('%s → %s', (sentAt, label) => {
    expect(getDateLabel(sentAt, NOW)).toBe(label);
  });

  test('month names are read the same whatever their case', () => {
    expect(getDateLabel('30-DEC-2026 02:05 PM', NOW)).toBe('Today');
  });
});

describe('formatChatTime', () => {
  test.each([
    ['30-Dec-2026 09:05 PM', '9:05 pm'],
    ['30-Dec-2026 12:30 AM', '12:30 am'],
    ['09:05 PM', '9:05 pm'],
    ['7:45am', '7:45 am'],
    ['', ''],
    ['not a time', ''],
  ])('%s → %s', (createdAt, label) => {
    expect(formatChatTime(createdAt)).toBe(label);
  });

  test('a moment without a clock piece shows its local time', () => {
    const at = new Date(2026, 11, 30, 8, 7);
    expect(formatChatTime(at.toISOString())).toBe('8:07 am');
  });

  // '21:05' matches the clock pattern but has no half of the day, so the whole text is read as a
  // date: 21 % 12 gives 9, and 21 is not below 12, hence pm.
  test('a clock piece without am or pm in a readable date-time shows its local time', () => {
    expect(formatChatTime('30-Dec-2026 21:05')).toBe('9:05 pm');
  });
});
