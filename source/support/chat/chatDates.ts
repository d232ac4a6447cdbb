// Dates and times of chat messages. `SentAt` comes as "30-Dec-2026 02:05 PM";
// the month is read from an explicit English table, so the phone's JavaScript
// engine and the browser give the same day.
import { logLine } from '../../api/log';

const MONTHS: Record<string, number> = {
  jan: 0, feb: 1, mar: 2, apr: 3, may: 4, jun: 5, jul: 6, aug: 7, sep: 8, sept: 8, oct: 9, nov: 10, dec: 11,
  january: 0, february: 1, march: 2, april: 3, june: 5, july: 6, august: 7, september: 8, october: 9, november: 10, december: 11,
};
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 24 * 60 * 60 * 1000;
const CLOCK = /^(\d{1,2}):(\d{2})$/;
const CLOCK_ALONE = /^(\d{1,2}):(\d{2})\s*(am|pm)$/i;

/** Local midnight of a day-month-year text ("05-Jan-2027"), or null when it is no such date. */
function readDayMonthYear(day: string, month: string, year: string): Date | null {
  const monthIndex = MONTHS[month.toLowerCase()];
  const d = Number(day);
  const y = Number(year);
  if (monthIndex === undefined || !/^\d{1,2}$/.test(day) || !/^\d{4}$/.test(year)) return null;
  const date = new Date(y, monthIndex, d);
  return date.getMonth() === monthIndex && date.getDate() === d ? date : null;
}

function midnight(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/** "Today", "Yesterday", a weekday within the week, else the date's pieces joined by blanks. */
export function getDateLabel(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const datePart = createdAt.split(' ')[0];
  const pieces = datePart.split('-');
  if (pieces.length !== 3) return createdAt;
  const [day, month, year] = pieces;
  const date = readDayMonthYear(day, month, year);
  if (!date) return datePart;
  const days = Math.round((midnight(now).getTime() - date.getTime()) / DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days >= 2 && days <= 6) return WEEKDAYS[date.getDay()];
  return `${day} ${month} ${year}`;
}

function clockLabel(hour: string, minutes: string, half?: string): string {
  const h = String(Number(hour));
  return half ? `${h}:${minutes} ${half.toLowerCase()}` : `${h}:${minutes}`;
}

/** A date-and-time text the JavaScript engine reads, or our own "DD-Mon-YYYY hh:mm AM". */
function readDateTime(text: string): Date | null {
  const own = /^(\d{1,2})-([A-Za-z]+)-(\d{4})\s+(\d{1,2}):(\d{2})\s*(am|pm)?$/i.exec(text.trim());
  if (own) {
    const day = readDayMonthYear(own[1], own[2], own[3]);
    if (!day) return null;
    let hours = Number(own[4]) % 24;
    if (own[6]) hours = (Number(own[4]) % 12) + (own[6].toLowerCase() === 'pm' ? 12 : 0);
    day.setHours(hours, Number(own[5]));
    return day;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function localClock(at: Date): string {
  const hours = at.getHours();
  return `${hours % 12 || 12}:${String(at.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The time line of a message: its own clock time when it has one, else the local time of the moment. */
export function formatChatTime(createdAt: string | null | undefined): string {
  try {
    if (!createdAt) return '';
    const trimmed = createdAt.trim();
    const alone = CLOCK_ALONE.exec(trimmed);
    if (alone) return clockLabel(alone[1], alone[2], alone[3]);
    const pieces = trimmed.split(/\s+/);
    const clock = pieces.map((piece) => CLOCK.exec(piece)).find((match) => match !== null) ?? null;
    const half = pieces.find((piece) => /^(am|pm)$/i.test(piece));
    if (!clock) {
      const at = readDateTime(trimmed);
      return at ? localClock(at) : '';
    }
    if (!half) {
      const at = readDateTime(trimmed);
      return at ? localClock(at) : clockLabel(clock[1], clock[2]);
    }
    return clockLabel(clock[1], clock[2], half);
  } catch (error) {
    logLine('CHAT TIME ERROR =>', error instanceof Error ? error.message : error);
    return '';
  }
}
