// Results by date: the day asked for, the day shown, and the result text cut
// into its open panna, jodi and close panna.
import { utcDay } from '../shared/utcDay';
import { recordsShowing, text } from '../../api/replyRead';

export type ResultRecord = { Title?: unknown; SubTitle?: unknown; Result?: unknown; [field: string]: unknown };

/** The selected moment, and whether the customer picked it (a picked day is meant as the local day). */
export type SelectedDay = { moment: Date; picked: boolean };

const two = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment's calendar date on the phone, YYYY-MM-DD. */
export function localDay(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/**
 * The opening moment asks for its UTC day; a picked day asks for that very
 * day, whatever the hour.
 */
export function fromDateOf(selected: SelectedDay): string {
  return selected.picked ? localDay(selected.moment) : utcDay(selected.moment);
}

/** "Thu Dec 03 2026", in the phone's time zone. */
export function dateBoxText(moment: Date): string {
  return `${WEEKDAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${two(moment.getDate())} ${moment.getFullYear()}`;
}

/** Open panna, jodi and close panna; a missing or empty piece reads as X's. */
export function splitResult(result: unknown): [string, string, string] {
  const written = text(result) === '' ? 'XXX-XX-XXX' : text(result);
  const [open, jodi, close] = written.split('-');
  return [open || 'XXX', jodi || 'XX', close || 'XXX'];
}

/** What a result card shows: the starline card names its subtitle too. */
export function resultFields(kind: 'main' | 'starline' | 'delhi'): readonly string[] {
  return kind === 'starline' ? ['Title', 'SubTitle', 'Result'] : ['Title', 'Result'];
}

/** A `Data` list gives the results a card can show; any other `Data` gives none. */
export function resultsFromReply(body: unknown, fields: readonly string[]): ResultRecord[] {
  const data = (body as { Data?: unknown } | null | undefined)?.Data;
  return recordsShowing<ResultRecord>(data, fields);
}
