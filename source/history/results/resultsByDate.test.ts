/*
 * Checks the pure helpers behind the history screens, with no rendering: the day sent and the day
 * shown, the cutting of a result, the frames of a counting total and the chart addresses. The
 * tables pair an input with the exact value expected.
 */
import { dateBoxText, fromDateOf, splitResult } from './resultsByDate';
import { utcDay } from '../shared/utcDay';
import { countUpFrames } from '../records/historyRecords';
import { openableAddress, staysOn } from '../charts/chartPage';
import { indiaMoment } from '../../testing/indiaTime';

describe('the day asked for and the day shown', () => {
  test.each([
    ['03:00, opening', '2026-12-05T03:00:00+05:30', false, '2026-12-04'],
    ['06:00, opening', '2026-12-05T06:00:00+05:30', false, '2026-12-05'],
    ['03:00, picked', '2026-12-05T03:00:00+05:30', true, '2026-12-05'],
    ['23:30, picked', '2026-12-05T23:30:00+05:30', true, '2026-12-05'],
  ])('at %s the request asks for the right day', (_label, iso, picked, day) => {
    const moment = indiaMoment(iso);
    // An opening at 03:00 is 21:30 UTC the day before, so it asks for the 4th while the box still
    // shows the 5th; 06:00 is 00:30 UTC on the 5th, so both agree.
    expect(fromDateOf({ moment, picked })).toBe(day);
    expect(dateBoxText(moment)).toBe('Sat Dec 05 2026');
  });

  test('the chart lists send the UTC day of their opening moment', () => {
    expect(utcDay(new Date('2026-03-05T04:00:00+05:30'))).toBe('2026-03-04');
    expect(utcDay(new Date('2026-03-05T06:00:00+05:30'))).toBe('2026-03-05');
  });
});

test.each([
  ['123-45-678', ['123', '45', '678']],
  [undefined, ['XXX', 'XX', 'XXX']],
  ['', ['XXX', 'XX', 'XXX']],
  ['123-4', ['123', '4', 'XXX']],
  ['123--678', ['123', 'XX', '678']],
  ['1-2-3-4', ['1', '2', '3']],
  [1234, ['1234', 'XX', 'XXX']],
])('result %p splits into %p', (result, pieces) => {
  // A fourth piece is dropped, an empty middle one becomes XX, and a number is read as text.
  expect(splitResult(result)).toEqual(pieces);
});

// 125 climbs in steps of 2 to 124 over 62 frames, then ends on the exact total; zero and negatives
// give one frame.
test.each([
  [125, [...Array.from({ length: 62 }, (_u, i) => 2 * (i + 1)), 125]],
  [0, [0]],
  [-5, [-5]],
])('a jackpot total of %p counts up through %p', (total, frames) => {
  expect(countUpFrames(total)).toEqual(frames);
});

describe('chart addresses', () => {
  test.each(['file:///sdcard/chart.html', 'javascript:alert(1)', 'intent://scan#Intent;end', 'content://x', '', 'chart.html', undefined, 5])(
    '%p is not opened',
    (address) => expect(openableAddress(address)).toBeNull(),
  );

  // Scheme and host must both match; the path may differ.
  test('the view stays on the first page\'s origin', () => {
    const first = openableAddress('https://charts.example/jodi/gali')!;
    expect(staysOn(first, 'https://charts.example/panel/gali')).toBe(true);
    expect(staysOn(first, 'https://other.example/')).toBe(false);
    expect(staysOn(first, 'http://charts.example/jodi/gali')).toBe(false);
    expect(staysOn(first, 'intent://charts.example/#Intent;end')).toBe(false);
  });
});
